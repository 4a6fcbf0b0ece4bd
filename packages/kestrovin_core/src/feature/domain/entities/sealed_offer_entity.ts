/** An offer of the showcase: either a link to a showcase offer or an offer carried by the settings. */
export abstract class SealedOfferEntity {
  abstract readonly kind: 'link' | 'customWeb';
}
