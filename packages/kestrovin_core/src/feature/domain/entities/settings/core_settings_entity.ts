import { diagnosticText, indentedJson } from '../../../../extensions/diagnostic_text';
import { ApplicationColorsEntity } from './application_colors_entity';
import { ApplicationLinksEntity } from './application_links_entity';
import { ApplicationTemplateEntity } from './application_template_entity';
import { FileOfferEntity } from './file_offer_entity';
import { PushSettingsEntity } from './push_settings_entity';
import { QuellmarkSettingsEntity } from './quellmark_settings_entity';
import { SettingsGroupEntity } from './settings_group_entity';
import { ShowcaseEntity } from './showcase_entity';
import { VitrinaEntity } from './vitrina_entity';

export interface CoreSettingsFields {
  title: string;
  activeAd: boolean;
  appsFlyerApiKey: string;
  appsFlyerAppId: string;
  enableAppsFlyer: boolean;
  appMetricaUuid: string;
  quellmarkSettings: QuellmarkSettingsEntity;
  pushSettings: PushSettingsEntity;
  template: ApplicationTemplateEntity;
  vitrins: readonly VitrinaEntity[];
  adsSourcesEnable: readonly string[];
  sourceDefault: string;
  companyDefault: string;
  bannerDefault: string;
  backLogUrl?: string;
  fileOffers?: readonly FileOfferEntity[];
  fileOffersModer?: readonly FileOfferEntity[];
  colors?: ApplicationColorsEntity;
  links: ApplicationLinksEntity;
  showcase: ShowcaseEntity;
  settings: SettingsGroupEntity;
}

/** The settings document as read: immutable, replaced as a whole when the server serves a new one. */
export class CoreSettingsEntity implements CoreSettingsFields {
  readonly title: string;
  readonly activeAd: boolean;
  readonly appsFlyerApiKey: string;
  readonly appsFlyerAppId: string;
  readonly enableAppsFlyer: boolean;
  readonly appMetricaUuid: string;
  readonly quellmarkSettings: QuellmarkSettingsEntity;
  readonly pushSettings: PushSettingsEntity;
  readonly template: ApplicationTemplateEntity;
  readonly vitrins: readonly VitrinaEntity[];
  readonly adsSourcesEnable: readonly string[];
  readonly sourceNameFromRef = 'af_sub3';
  readonly companyNameFromRef = 'af_sub1';
  readonly bannerNameFromRef = 'af_sub2';
  readonly sourceDefault: string;
  readonly companyDefault: string;
  readonly bannerDefault: string;
  readonly backLogUrl?: string;
  readonly fileOffers?: readonly FileOfferEntity[];
  readonly fileOffersModer?: readonly FileOfferEntity[];
  readonly colors?: ApplicationColorsEntity;
  readonly links: ApplicationLinksEntity;
  readonly showcase: ShowcaseEntity;
  readonly settings: SettingsGroupEntity;

  constructor(fields: CoreSettingsFields) {
    this.title = fields.title;
    this.activeAd = fields.activeAd;
    this.appsFlyerApiKey = fields.appsFlyerApiKey;
    this.appsFlyerAppId = fields.appsFlyerAppId;
    this.enableAppsFlyer = fields.enableAppsFlyer;
    this.appMetricaUuid = fields.appMetricaUuid;
    this.quellmarkSettings = fields.quellmarkSettings;
    this.pushSettings = fields.pushSettings;
    this.template = fields.template;
    this.vitrins = fields.vitrins;
    this.adsSourcesEnable = fields.adsSourcesEnable;
    this.sourceDefault = fields.sourceDefault;
    this.companyDefault = fields.companyDefault;
    this.bannerDefault = fields.bannerDefault;
    this.backLogUrl = fields.backLogUrl;
    this.fileOffers = fields.fileOffers;
    this.fileOffersModer = fields.fileOffersModer;
    this.colors = fields.colors;
    this.links = fields.links;
    this.showcase = fields.showcase;
    this.settings = fields.settings;
  }

  /** A free boolean setting; anything but a stored boolean reads as false. */
  getBool(key: string): boolean {
    const items = this.settings.items;
    const value = Object.prototype.hasOwnProperty.call(items, key) ? items[key] : undefined;
    return typeof value === 'boolean' ? value : false;
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      activeAd: String(this.activeAd),
      appsFlyerApiKey: this.appsFlyerApiKey,
      appsFlyerAppId: this.appsFlyerAppId,
      enableAppsFlyer: this.enableAppsFlyer,
      appMetricaUuid: this.appMetricaUuid,
      quellmarkSettings: this.quellmarkSettings.toJson(),
      vitrins: this.vitrins.map((vitrina) => vitrina.toJson()),
      sourceNameFromRef: this.sourceNameFromRef,
      companyNameFromRef: this.companyNameFromRef,
      bannerNameFromRef: this.bannerNameFromRef,
      sourceDefault: this.sourceDefault,
      companyDefault: this.companyDefault,
      bannerDefault: this.bannerDefault,
      adsSourcesEnable: diagnosticText(this.adsSourcesEnable),
      backLogUrl: String(this.backLogUrl ?? null),
      template: this.template.toJson(),
      fileOffers: diagnosticText(this.fileOffers?.map((offer) => offer.toJson()) ?? null),
      fileOffersModer: diagnosticText(this.fileOffersModer?.map((offer) => offer.toJson()) ?? null),
      colors: this.colors ? this.colors.toJson() : null,
      pushSettings: this.pushSettings.toJson(),
      links: this.links.toJson(),
      showcase: this.showcase.toJson(),
      settings: this.settings.toJson(),
    };
  }

  toString(): string {
    return indentedJson(this.toJson());
  }
}
