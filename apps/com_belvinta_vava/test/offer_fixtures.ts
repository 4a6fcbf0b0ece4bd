import { LinkEntity, OfferEntity, ShowcaseCustomWebOfferEntity } from 'kestrovin_core';

/** A showcase item as the readers give it; each field can be left out to test what cards do then. */
export function linkOffer(
  id: number,
  fields: Partial<{ amount: number; image: string; name: string | undefined; inn: string | undefined }> = {},
): LinkEntity {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(fields, key);
  return new LinkEntity(
    `https://lender.example/go/${id}`,
    new OfferEntity(
      id,
      fields.amount ?? 15000,
      fields.image ?? `https://lender.example/logo/${id}.png`,
      has('name') ? fields.name : `ООО МКК «Кредитор ${id}»`,
      has('inn') ? fields.inn : `77000000${id}`,
    ),
  );
}

export function customWebOffer(
  id: number,
  fields: Partial<{ title: string; inn: number; amount: number; image: string; url: string }> = {},
): ShowcaseCustomWebOfferEntity {
  return new ShowcaseCustomWebOfferEntity(
    id,
    fields.title ?? `Веб ${id}`,
    fields.inn,
    fields.amount ?? 30000,
    fields.image,
    fields.url ?? `https://web.example/offer/${id}?x=1`,
  );
}
