import { BuildHosts, PARTNER_LEAD_PATH } from '../../../../config/build_hosts';
import { JsonReader } from '../../../../extensions/json_reader';
import { CoreSettingsEntity } from '../../../domain/entities/settings/core_settings_entity';
import { QuellmarkSettingsEntity } from '../../../domain/entities/settings/quellmark_settings_entity';
import { ApplicationColorsModel } from './application_colors_model';
import { ApplicationLinksModel } from './application_links_model';
import { ApplicationTemplateModel } from './application_template_model';
import { FileOfferModel } from './file_offer_model';
import { PushSettingsModel } from './push_settings_model';
import { SettingsGroupModel } from './settings_group_model';
import { ShowcaseModel } from './showcase_model';
import { VitrinaModel } from './vitrina_model';

export class QuellmarkSettingsModel extends QuellmarkSettingsEntity {
  /** Built from four keys of the sdk object; the endpoint is fixed at build time. */
  static fromSdk(sdk: JsonReader): QuellmarkSettingsModel {
    const token = sdk.text('quellmark_token');
    const channelId = sdk.integer('quellmark_site_id');
    const channelName = sdk.text('quellmark_site_name');
    const delay = sdk.bool('quellmark_delay');
    return new QuellmarkSettingsModel(
      BuildHosts.partnerLeadOrigin + PARTNER_LEAD_PATH,
      token,
      channelId,
      channelName,
      delay,
    );
  }
}

/**
 * Reads a whole settings document. The first fault refuses it with an error naming the path;
 * there is never a partial entity.
 */
export class CoreSettingsModel extends CoreSettingsEntity {
  static fromJson(json: unknown): CoreSettingsModel {
    const doc = JsonReader.of(json, '');

    const adsSourcesEnable = [...(doc.has('active_ad_sources') ? doc.textList('active_ad_sources') : []), 'debug'];
    const title = doc.text('title');
    const activeAd = doc.bool('active_ad');

    const sdk = doc.object('sdk');
    const appsFlyerApiKey = sdk.text('appsflyer_sdk_key');
    const appsFlyerAppId = sdk.text('appsflyer_app_id');
    const enableAppsFlyer = sdk.bool('enable_appsflyer');
    const appMetricaUuid = sdk.text('app_metrica_sdk_key');
    const sourceDefault = sdk.text('utm_source_default');
    const bannerDefault = sdk.text('utm_banner_default');
    const companyDefault = sdk.text('utm_company_default');
    const quellmarkSettings = QuellmarkSettingsModel.fromSdk(sdk);

    const pushSettings = PushSettingsModel.fromJson(sdk.object('push').map, sdk.pathOf('push'));
    const template = ApplicationTemplateModel.fromJson(doc.object('template').map);
    const vitrins = doc.list('vitrins').map((item, index) => VitrinaModel.fromJson(item, `vitrins[${index}]`));
    const backLogUrl = sdk.optionalText('back_log_url');

    const readOffers = (key: string) =>
      doc.optionalList(key)?.map((item, index) => FileOfferModel.fromJson(item, `${key}[${index}]`));
    const fileOffers = readOffers('offers');
    const fileOffersModer = readOffers('offersModer');

    const colorsJson = doc.optionalObject('colors');
    const colors = colorsJson ? ApplicationColorsModel.fromJson(colorsJson.map) : undefined;

    const links = ApplicationLinksModel.fromJson(doc.object('_links').map);
    const showcase = ShowcaseModel.fromJson(doc.object('showcase').map);
    const settings = SettingsGroupModel.fromJson(doc.object('settings').map);

    return new CoreSettingsModel({
      title,
      activeAd,
      appsFlyerApiKey,
      appsFlyerAppId,
      enableAppsFlyer,
      appMetricaUuid,
      quellmarkSettings,
      pushSettings,
      template,
      vitrins,
      adsSourcesEnable,
      sourceDefault,
      companyDefault,
      bannerDefault,
      backLogUrl,
      fileOffers,
      fileOffersModer,
      colors,
      links,
      showcase,
      settings,
    });
  }
}
