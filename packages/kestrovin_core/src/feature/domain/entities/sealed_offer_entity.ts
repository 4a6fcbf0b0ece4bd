/** An offer of the showcase: either a link to a showcase offer or an offer carried by the settings. */
export abstract class SealedOfferEntity {
  abstract readonly kind: 'link' | 'customWeb';

  /** The offer's identifier in decimal, for the "clickToOffer" event; empty for an unknown kind. */
  getId(): string {
    return '';
  }

  /** The lender's tax number, or undefined when the offer has none. */
  getInn(): string | undefined {
    return undefined;
  }
}
