import type { BrandOptions } from './brand_options';

// The local operator server of `npm start` and the tests; a store build replaces the whole document.
const DEV_ORIGIN = 'http://127.0.0.1:8787';

/** A development settings document for a new brand: everything on the local operator server, push and AppsFlyer off. */
export function developmentSettings({ id, name, folder }: Pick<BrandOptions, 'id' | 'name' | 'folder'>): unknown {
  const link = (path: string) => ({ href: `${DEV_ORIGIN}${path}` });
  return {
    title: name,
    active_ad: true,
    active_ad_sources: ['organic'],
    sdk: {
      appsflyer_sdk_key: 'dev-appsflyer-key',
      appsflyer_app_id: id,
      enable_appsflyer: false,
      app_metrica_sdk_key: '00000000-0000-4000-8000-000000000000',
      utm_source_default: 'organic',
      utm_company_default: `${folder}_default`,
      utm_banner_default: `${folder}_banner`,
      quellmark_token: 'dev-quellmark-token',
      quellmark_site_id: 1001,
      quellmark_site_name: `${folder}_dev`,
      quellmark_delay: false,
      back_log_url: `${DEV_ORIGIN}/pages/come-back.html`,
      push: {
        push_active: false,
        firebase_api_key: '',
        firebase_app_id: '',
        firebase_sender_id: '',
        firebase_project_id: '',
      },
    },
    template: { id: 1, alias: folder, title: name },
    vitrins: [],
    colors: null,
    _links: {
      request_url: link('/api/v1/settings'),
      sample_form_save: link('/api/v1/sample-form'),
      save_gaid: link('/api/v1/gaid'),
      save_idfa: link('/api/v1/idfa'),
      push_register: link('/api/v1/push/register'),
      push_event: link('/api/v1/push/event'),
    },
    showcase: {
      type: { name: 'KESTROVIN' },
      result: {
        base_url: `${DEV_ORIGIN}/v1/website-shopwindow-offers`,
        website_id: 501,
        shopwindow_type: 'main',
        channel: 'android',
        ad_general: { alias: 'default' },
      },
    },
    settings: { id: 1, items: { enable_quiz: false } },
  };
}
