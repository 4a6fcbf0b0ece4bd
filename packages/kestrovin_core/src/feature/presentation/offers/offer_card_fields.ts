import type { SealedOfferEntity } from '../../domain/entities/sealed_offer_entity';
import { ShowcaseCustomWebOfferEntity } from '../../domain/entities/settings/showcase_custom_web_offer_entity';
import { LinkEntity } from '../../domain/entities/showcase/link_entity';

/** What a card shows of an offer, whichever kind it is. */
export interface OfferCardFields {
  /** The logo address; undefined when the offer has none. */
  image: string | undefined;
  /** The lender's name; undefined when the offer has none. */
  name: string | undefined;
  /** Undefined when the served figure cannot be a loan amount: the card then shows no figure. */
  amount: number | undefined;
  inn: string | undefined;
}

/** The largest amount a card shows; a figure above it, below 0 or not finite is a fault of the served data. */
export const MAX_SHOWN_AMOUNT = 10_000_000;

function shownAmount(value: unknown): number | undefined {
  const sane = typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_SHOWN_AMOUNT;
  return sane ? value : undefined;
}

export function offerCardFields(offer: SealedOfferEntity): OfferCardFields {
  if (offer instanceof LinkEntity) {
    const record = offer.offer;
    return {
      image: record.image_link,
      name: record.company_name,
      amount: shownAmount(record.amount_max),
      inn: offer.getInn(),
    };
  }
  if (offer instanceof ShowcaseCustomWebOfferEntity) {
    return { image: offer.image, name: offer.title, amount: shownAmount(offer.max_amount), inn: offer.getInn() };
  }
  return { image: undefined, name: undefined, amount: 0, inn: offer.getInn() };
}

/** The address the button opens: a served link as it came, a custom-web offer's tagged click link. */
export function offerLink(offer: SealedOfferEntity): string {
  if (offer instanceof LinkEntity) return offer.link;
  if (offer instanceof ShowcaseCustomWebOfferEntity) return offer.getClickUrl();
  return '';
}

/** True when the image address is there and not empty. */
export function hasImage(fields: OfferCardFields): fields is OfferCardFields & { image: string } {
  return fields.image !== undefined && fields.image.length > 0;
}

/**
 * The screen-reader name of an offer's button: its visible text and the lender, so that a list of
 * "Получить" buttons tells one from the other. `nameless` stands in for an offer without a name
 * (the card's own stand-in, when it shows one).
 */
export function offerButtonLabel(buttonText: string, offer: SealedOfferEntity, nameless?: string): string {
  const name = offerCardFields(offer).name?.trim() || nameless;
  return name ? `${buttonText} — ${name}` : buttonText;
}
