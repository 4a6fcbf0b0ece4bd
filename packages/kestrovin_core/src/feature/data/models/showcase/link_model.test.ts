import { LinkModel, ShowcaseCustomWebOfferModel, SettingsFormatError, coreAssets } from 'kestrovin_core';
import { REMOVE, customWebShowcase, withValue } from '../../../../../test/settings_document';
import { showcaseItem } from '../../../../../test/showcase_items';

const item = (overrides: Record<string, unknown> = {}) => showcaseItem(1, overrides);

describe('LinkModel', () => {
  it('keeps the link and the offer fields, amounts parsed from their texts', () => {
    const link = LinkModel.fromJson(item());
    expect(link.link).toBe('https://lender.example/go/1');
    expect(link.offer.toJson()).toEqual({
      kestrovin_id: 1,
      amount_max: 30000.5,
      image_link: 'https://lender.example/logo/1.png',
      company_name: 'ООО МКК «Кредитор»',
      inn: '7700000001',
    });
    expect(link.getId()).toBe('1');
    expect(link.getInn()).toBe('7700000001');
  });

  it.each([
    [
      'amounts missing or null',
      { amount_max: null, amount_min: REMOVE },
      (l: LinkModel) => expect(l.offer.amount_max).toBe(0),
    ],
    [
      'nullable texts and terms null',
      { product_name: null, license_number: null, loan_term_from: null, loan_term_to: null, erid: null },
      undefined,
    ],
    [
      'company and inn absent',
      { company_name: REMOVE, inn: null },
      (l: LinkModel) => expect([l.offer.company_name, l.getInn()]).toEqual([undefined, undefined]),
    ],
  ])('accepts %s', (_case, overrides, check) => {
    const offer = { ...(item().offer as Record<string, unknown>) };
    Object.entries(overrides).forEach(([key, value]) => (value === REMOVE ? delete offer[key] : (offer[key] = value)));
    const link = LinkModel.fromJson({ ...item(), offer });
    check?.(link);
  });

  it.each([
    ['kestrovin_id missing', 'offer.kestrovin_id', REMOVE, 'items[0].offer.kestrovin_id'],
    ['title missing', 'offer.title', REMOVE, 'items[0].offer.title'],
    ['amount_max as a JSON number', 'offer.amount_max', 15000, 'items[0].offer.amount_max'],
    ['amount_min not a decimal number', 'offer.amount_min', '10 000', 'items[0].offer.amount_min'],
    ['annual percentage as text words', 'offer.annual_percentage_min', 'много', 'items[0].offer.annual_percentage_min'],
    ['daily percentage empty', 'offer.daily_percentage_min', '', 'items[0].offer.daily_percentage_min'],
    ['age_min as text', 'offer.age_min', '18', 'items[0].offer.age_min'],
    ['age_max missing', 'offer.age_max', REMOVE, 'items[0].offer.age_max'],
    ['a fractional loan term', 'offer.loan_term_from', 5.5, 'items[0].offer.loan_term_from'],
    ['description missing', 'offer.description', REMOVE, 'items[0].offer.description'],
    ['image_link null', 'offer.image_link', null, 'items[0].offer.image_link'],
    ['product_name as a number', 'offer.product_name', 3, 'items[0].offer.product_name'],
    ['erid as a number', 'offer.erid', 1, 'items[0].offer.erid'],
    ['inn as a JSON number', 'offer.inn', 7700000001, 'items[0].offer.inn'],
    ['order missing', 'order', REMOVE, 'items[0].order'],
    ['link missing', 'link', REMOVE, 'items[0].link'],
    ['label_text as a number', 'label_text', 1, 'items[0].label_text'],
    ['offer a list', 'offer', [], 'items[0].offer'],
  ])('refuses the whole list for %s, naming the path', (_case, path, value, reported) => {
    const list = { items: [withValue(item(), path, value), showcaseItem(2)] };
    expect(() => LinkModel.listFromJson(list)).toThrow(SettingsFormatError);
    expect(() => LinkModel.listFromJson(list)).toThrow(new RegExp(`^${reported.replace(/[[\].]/g, '\\$&')}:`));
  });

  it('refuses an answer whose "items" is not a list', () => {
    expect(() => LinkModel.listFromJson({ items: { 0: item() } })).toThrow(SettingsFormatError);
  });

  it('has no inn for a custom-web offer without one either', () => {
    const custom = withValue(customWebShowcase(), 'result.items.0.offer.inn', REMOVE) as {
      result: { items: unknown[] };
    };
    const offer = ShowcaseCustomWebOfferModel.fromJson(custom.result.items[0]);
    expect(offer.getInn()).toBeUndefined();
    expect(offer.getId()).toBe('1');
  });

  it('reads the built-in moderation list: 12 to 20 offers, some without a logo', () => {
    const offers = LinkModel.listFromJson(JSON.parse(coreAssets['moder_vitrina.json']()));
    expect(offers.length).toBeGreaterThanOrEqual(12);
    expect(offers.length).toBeLessThanOrEqual(20);
    expect(offers.some((offer) => offer.offer.image_link === '')).toBe(true);
    expect(new Set(offers.map((offer) => offer.getId())).size).toBe(offers.length);
  });
});
