/** A complete, valid settings document; tests copy it and break one thing at a time. */
export function validSettingsDocument(): Record<string, unknown> {
  return {
    title: 'Тестовая витрина',
    active_ad: true,
    active_ad_sources: ['organic', 'partners'],
    sdk: {
      appsflyer_sdk_key: 'af-key',
      appsflyer_app_id: 'com.example.app',
      enable_appsflyer: false,
      app_metrica_sdk_key: 'metrica-key',
      utm_source_default: 'organic',
      utm_company_default: 'company',
      utm_banner_default: 'banner',
      quellmark_token: 'token',
      quellmark_site_id: 7,
      quellmark_site_name: 'site',
      quellmark_delay: false,
      back_log_url: 'https://back.example/return?x=1',
      push: {
        push_active: true,
        firebase_api_key: 'k',
        firebase_app_id: 'a',
        firebase_sender_id: 's',
        firebase_project_id: 'p',
      },
    },
    template: { id: 3, alias: 'brand', title: 'Brand' },
    vitrins: [{ website_id: 11, shopwindow_type: 'main', channel: 'android', ad_general: { alias: 'default' } }],
    offers: [{ name: 'A', link: 'https://a.example', image: 'https://a.example/a.png' }],
    colors: { colors: { primary: '#0077FD' } },
    _links: {
      request_url: { href: 'https://operator.example/settings' },
      sample_form_save: { href: 'https://operator.example/form' },
      save_gaid: { href: 'https://operator.example/gaid' },
      save_idfa: { href: 'https://operator.example/idfa' },
      push_register: { href: 'https://operator.example/push/register' },
      push_event: { href: 'https://operator.example/push/event' },
    },
    showcase: {
      type: { name: 'KESTROVIN' },
      result: {
        base_url: 'https://showcase.example/offers',
        website_id: 5,
        shopwindow_type: 'main',
        channel: 'android',
        ad_general: { alias: 'default' },
      },
    },
    settings: { id: 1, items: { enable_quiz: true } },
  };
}

export function customWebShowcase(): Record<string, unknown> {
  return {
    type: { name: 'CUSTOM_WEB' },
    result: {
      id: 42,
      title: 'Custom',
      items: [
        {
          id: 1,
          url: 'https://lender.example/go',
          offer: {
            title: 'Lender',
            official_url: null,
            inn: 7700000000,
            min_amount: 1000,
            max_amount: 30000,
            loan_term_from: 5,
            loan_term_to: 30,
            image: 'https://lender.example/logo.png',
          },
        },
      ],
    },
  };
}

type Json = Record<string, unknown>;

/** A deep copy of `doc` with the value at `path` (dot-separated) replaced, or removed when `value` is `REMOVE`. */
export const REMOVE = Symbol('remove');
export function withValue(doc: Json, path: string, value: unknown): Json {
  const copy = JSON.parse(JSON.stringify(doc)) as Json;
  const keys = path.split('.');
  let node: Json = copy;
  keys.slice(0, -1).forEach((key) => {
    node = node[key] as Json;
  });
  const last = keys[keys.length - 1];
  if (value === REMOVE) delete node[last];
  else node[last] = value;
  return copy;
}
