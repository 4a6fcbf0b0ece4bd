import fc from 'fast-check';
import {
  CoreSettingsModel,
  GlobalShowcaseTypeEnum,
  SettingsFormatError,
  ShowcaseResultCustomWebEntity,
} from 'kestrovin_core';
import { REMOVE, customWebShowcase, validSettingsDocument, withValue } from '../../../../../test/settings_document';

const read = (doc: unknown) => CoreSettingsModel.fromJson(doc);

describe('CoreSettingsModel.fromJson', () => {
  it('reads a complete document', () => {
    const settings = read(validSettingsDocument());
    expect(settings.title).toBe('Тестовая витрина');
    expect(settings.activeAd).toBe(true);
    expect(settings.quellmarkSettings.channelId).toBe(7);
    expect(settings.quellmarkSettings.baseUrl).toMatch(/\/v1\/lead\/add$/);
    expect(settings.vitrins[0].baseUrl).toMatch(/\/v1\/website-shopwindow-offers$/);
    expect(settings.vitrins[0].isDefault).toBe(true);
    expect(settings.pushSettings.isValid).toBe(true);
    expect(settings.colors?.get('primary')).toBe('#0077FD');
    expect(settings.colors?.get('absent')).toBeUndefined();
    expect(settings.showcase.type).toBe(GlobalShowcaseTypeEnum.KESTROVIN);
    expect(settings.links.push_register).toBe('https://operator.example/push/register');
    expect([settings.sourceNameFromRef, settings.companyNameFromRef, settings.bannerNameFromRef]).toEqual([
      'af_sub3',
      'af_sub1',
      'af_sub2',
    ]);
  });

  // Each row breaks one required value; the error must name the path.
  it.each([
    ['title', REMOVE, 'title: expected text, got nothing'],
    ['title', 5, 'title: expected text, got an integer'],
    ['active_ad', 'true', 'active_ad: expected a boolean, got text'],
    ['active_ad', null, 'active_ad: expected a boolean, got null'],
    ['active_ad_sources', 'organic', 'active_ad_sources: expected a list, got text'],
    ['sdk', REMOVE, 'sdk: expected an object, got nothing'],
    ['sdk.appsflyer_sdk_key', REMOVE, 'sdk.appsflyer_sdk_key: expected text'],
    ['sdk.appsflyer_app_id', 1, 'sdk.appsflyer_app_id: expected text'],
    ['sdk.enable_appsflyer', 'no', 'sdk.enable_appsflyer: expected a boolean'],
    ['sdk.app_metrica_sdk_key', null, 'sdk.app_metrica_sdk_key: expected text'],
    ['sdk.utm_source_default', REMOVE, 'sdk.utm_source_default: expected text'],
    ['sdk.utm_banner_default', REMOVE, 'sdk.utm_banner_default: expected text'],
    ['sdk.utm_company_default', REMOVE, 'sdk.utm_company_default: expected text'],
    ['sdk.quellmark_token', REMOVE, 'sdk.quellmark_token: expected text'],
    ['sdk.quellmark_site_id', '7', 'sdk.quellmark_site_id: expected an integer, got text'],
    ['sdk.quellmark_site_id', 7.5, 'sdk.quellmark_site_id: expected an integer, got a number'],
    ['sdk.quellmark_site_name', REMOVE, 'sdk.quellmark_site_name: expected text'],
    ['sdk.quellmark_delay', REMOVE, 'sdk.quellmark_delay: expected a boolean'],
    ['sdk.push', REMOVE, 'sdk.push: expected an object'],
    ['sdk.push.push_active', 1, 'sdk.push.push_active: expected a boolean'],
    ['sdk.push.firebase_app_id', null, 'sdk.push.firebase_app_id: expected text, got null'],
    ['sdk.back_log_url', 3, 'sdk.back_log_url: expected text'],
    ['template', 'x', 'template: expected an object, got text'],
    ['template.id', REMOVE, 'template.id: expected an integer'],
    ['template.title', REMOVE, 'template.title: expected text'],
    ['vitrins', REMOVE, 'vitrins: expected a list'],
    ['vitrins', [{ website_id: 1, shopwindow_type: 'a', channel: 'b' }], 'vitrins[0].ad_general: expected an object'],
    ['offers', [{ name: 'A', link: 'https://lender.example/' }], 'offers[0].image: expected text'],
    [
      'offers',
      [{ name: 'A', link: 'intent://x#Intent;end', image: 'i' }],
      'offers[0].link: expected an absolute http(s)',
    ],
    ['offersModer', {}, 'offersModer: expected a list, got an object'],
    ['colors', { primary: '#fff' }, 'colors.colors: expected an object'],
    ['_links', REMOVE, '_links: expected an object'],
    ['_links.request_url', REMOVE, '_links.request_url: expected an object'],
    ['_links.sample_form_save.href', null, '_links.sample_form_save.href: expected text'],
    ['_links.push_register', REMOVE, '_links.push_register: expected an object'],
    ['_links.push_register.href', 5, '_links.push_register.href: expected text or null'],
    ['_links.push_event', { href: 1 }, '_links.push_event.href: expected text'],
    [
      '_links.sample_form_save.href',
      '/api/v1/sample-form',
      '_links.sample_form_save.href: expected an absolute http(s)',
    ],
    ['_links.save_gaid.href', 'data:text/plain,x', '_links.save_gaid.href: expected an absolute http(s)'],
    ['_links.push_register.href', 'file:///x', '_links.push_register.href: expected an absolute http(s)'],
    ['showcase.type', REMOVE, 'showcase.type: expected an object'],
    ['showcase.type.name', 'custom_web', 'showcase.type.name: unknown showcase type "custom_web"'],
    ['showcase.result.website_id', '5', 'showcase.result.website_id: expected an integer'],
    ['showcase.result.base_url', 'file:///offers.json', 'showcase.result.base_url: expected an absolute http(s)'],
    ['showcase.result.ad_general', REMOVE, 'showcase.result.ad_general: expected an object'],
    ['settings', REMOVE, 'settings: expected an object'],
    ['settings.id', REMOVE, 'settings.id: expected an integer'],
  ])('refuses %s = %p', (path, value, message) => {
    const attempt = () => read(withValue(validSettingsDocument(), path, value));
    expect(attempt).toThrow(SettingsFormatError);
    expect(attempt).toThrow(message);
  });

  it.each([
    ['missing', REMOVE, ['debug']],
    ['null', null, ['debug']],
    ['given', ['a', 'b'], ['a', 'b', 'debug']],
  ])('ends the ad sources with "debug" when the list is %s', (_case, value, expected) => {
    expect(read(withValue(validSettingsDocument(), 'active_ad_sources', value)).adsSourcesEnable).toEqual(expected);
  });

  it.each([
    ['items missing', REMOVE, false],
    ['items null', null, false],
    ['items a list', [true], false],
    ['the text "true"', { enable_quiz: 'true' }, false],
    ['a number', { enable_quiz: 1 }, false],
    ['the boolean true', { enable_quiz: true }, true],
  ])('reads enable_quiz with %s', (_case, items, expected) => {
    expect(read(withValue(validSettingsDocument(), 'settings.items', items)).getBool('enable_quiz')).toBe(expected);
  });

  it('accepts a null push registration link as "switched off", and absent optional parts as absent', () => {
    let doc = withValue(validSettingsDocument(), '_links.push_register', { href: null });
    doc = withValue(doc, 'sdk.back_log_url', REMOVE);
    doc = withValue(doc, 'colors', REMOVE);
    doc = withValue(doc, 'offers', REMOVE);
    doc = withValue(doc, 'vitrins', []);
    const settings = read(doc);
    expect(settings.links.push_register).toBeNull();
    expect(settings.backLogUrl).toBeUndefined();
    expect(settings.colors).toBeUndefined();
    expect(settings.fileOffers).toBeUndefined();
    expect(settings.vitrins).toEqual([]);
    expect(settings.toJson().backLogUrl).toBe('null');
  });

  it('reads a custom web showcase and refuses one whose offer lacks a checked key', () => {
    const doc = withValue(validSettingsDocument(), 'showcase', customWebShowcase());
    const result = read(doc).showcase.result as ShowcaseResultCustomWebEntity;
    expect(result.id).toBe(42);
    expect(result.items[0]).toMatchObject({ id: 1, title: 'Lender', inn: 7700000000, max_amount: 30000 });

    const broken = withValue(doc, 'showcase.result.items', [
      { id: 1, url: 'https://lender.example/', offer: { title: 't', min_amount: 1, max_amount: 2, loan_term_from: 1 } },
    ]);
    expect(() => read(broken)).toThrow('showcase.result.items[0].offer.loan_term_to: expected an integer, got nothing');
    const offer = { title: 't', min_amount: 1, max_amount: 2, loan_term_from: 1, loan_term_to: 2 };
    const script = withValue(doc, 'showcase.result.items', [{ id: 1, url: 'javascript:alert(1)', offer }]);
    expect(() => read(script)).toThrow('showcase.result.items[0].url: expected an absolute http(s) address');
  });

  it('renders the diagnostic form with the keys and text values it promises', () => {
    const settings = read(validSettingsDocument());
    const json = settings.toJson();
    expect(Object.keys(json)).toEqual([
      'title',
      'activeAd',
      'appsFlyerApiKey',
      'appsFlyerAppId',
      'enableAppsFlyer',
      'appMetricaUuid',
      'quellmarkSettings',
      'vitrins',
      'sourceNameFromRef',
      'companyNameFromRef',
      'bannerNameFromRef',
      'sourceDefault',
      'companyDefault',
      'bannerDefault',
      'adsSourcesEnable',
      'backLogUrl',
      'template',
      'fileOffers',
      'fileOffersModer',
      'colors',
      'pushSettings',
      'links',
      'showcase',
      'settings',
    ]);
    expect(json.activeAd).toBe('true');
    expect(json.adsSourcesEnable).toBe('[organic, partners, debug]');
    expect(json.template).toEqual({ id: '3', alias: 'brand', title: 'brand' });
    expect(json.showcase).toEqual({
      type: 'GlobalShowcaseTypeEnum.KESTROVIN',
      result: 'ShowcaseResultKestrovinEntity',
    });
    expect(json.settings).toEqual({ id: '1', result: '{enable_quiz: true}' });
    expect((json.quellmarkSettings as Record<string, unknown>).delay).toBe('false');
    expect(settings.toString()).toBe(JSON.stringify(json, null, 2));
  });

  // Start-up writes the settings' text form before anything is shown, so it must render every
  // document the reader accepts.
  const nested = (depth: number) => JSON.parse(`${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`) as unknown;
  it.each([
    ['a key named like an inherited method', { toString: 'x', valueOf: 2 }, '{toString: x, valueOf: 2}'],
    ['a key "__proto__"', JSON.parse('{"__proto__": {"enable_quiz": true}}'), '{__proto__: {enable_quiz: true}}'],
    ['a nested list holding such a key', { list: [{ toString: null }] }, '{list: [{toString: null}]}'],
    ['nesting far deeper than a stack allows', { deep: nested(20000) }, /^\{deep: \{a: \{a: .*…/],
  ])('renders free settings holding %s', (_case, items, expected) => {
    const settings = read(withValue(validSettingsDocument(), 'settings.items', items));
    const rendered = (settings.toJson().settings as { result: string }).result;
    if (typeof expected === 'string') expect(rendered).toBe(expected);
    else expect(rendered).toMatch(expected);
    expect(() => settings.toString()).not.toThrow();
  });

  it('renders a colour map nested deeper than a stack allows, cut where it runs too deep', () => {
    const colors = { colors: { primary: '#0077FD', deep: nested(20000) } };
    const settings = read(withValue(validSettingsDocument(), 'colors', colors));
    const rendered = settings.toJson().colors as Record<string, unknown>;
    expect(rendered.primary).toBe('#0077FD');
    expect(settings.toString()).toContain('"…"');
  });

  it('either accepts a mutated document or refuses it with a path-naming error, never anything else', () => {
    const paths = [
      'title',
      'active_ad',
      'active_ad_sources',
      'sdk',
      'sdk.push',
      'sdk.quellmark_site_id',
      'sdk.back_log_url',
      'template',
      'vitrins',
      'offers',
      'colors',
      '_links',
      '_links.push_register',
      '_links.request_url.href',
      'showcase',
      'showcase.type.name',
      'showcase.result',
      'settings',
      'settings.items',
    ];
    const anyJson = fc.oneof(
      fc.constant(REMOVE),
      fc.constant(null),
      fc.boolean(),
      fc.integer(),
      fc.double(),
      fc.string(),
      fc.array(fc.jsonValue(), { maxLength: 3 }),
      fc.dictionary(fc.string({ maxLength: 5 }), fc.jsonValue(), { maxKeys: 3 }),
    );
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.constantFrom(...paths), anyJson), { minLength: 1, maxLength: 4 }),
        (mutations) => {
          let doc: Record<string, unknown> = validSettingsDocument();
          for (const [path, value] of mutations) {
            try {
              doc = withValue(doc, path, value);
            } catch {
              // The path runs through a value an earlier mutation replaced; skip this one.
            }
          }
          try {
            read(doc).toString();
          } catch (error) {
            expect(error).toBeInstanceOf(SettingsFormatError);
            expect((error as SettingsFormatError).path.length).toBeGreaterThan(0);
          }
        },
      ),
      { numRuns: 400 },
    );
  });
});
