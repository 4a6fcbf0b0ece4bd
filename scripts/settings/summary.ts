import { BuildHosts, PARTNER_LEAD_PATH } from '../../packages/kestrovin_core/src/config/build_hosts';
import type { CoreSettingsEntity } from '../../packages/kestrovin_core/src/feature/domain/entities/settings/core_settings_entity';
import {
  ShowcaseResultCustomWebEntity,
  ShowcaseResultKestrovinEntity,
} from '../../packages/kestrovin_core/src/feature/domain/entities/settings/showcase_result_entity';
import { leadOperationFor } from '../../packages/kestrovin_core/src/feature/presentation/home/lead_channel';
import { pushDisableReason } from '../../packages/kestrovin_core/src/models/push/push_disable_reason';

function showcaseLines(settings: CoreSettingsEntity, moderationCount: number): string[] {
  const moderation = `the built-in moderation list (${moderationCount} offers), 4 to 6 of them drawn anew at each visit`;
  const result = settings.showcase.result;
  let source = 'no offers';
  if (result instanceof ShowcaseResultKestrovinEntity) {
    source =
      `loaded from ${result.baseUrl} (website ${result.websiteId}, ` +
      `shopwindow ${result.shopwindowType}, channel ${result.channel}, ad ${result.advertisingName})`;
  } else if (result instanceof ShowcaseResultCustomWebEntity) {
    source = `${result.items.length} offers carried in the document (custom showcase ${result.id})`;
  }
  const type = `type ${settings.showcase.type}, ${source}`;
  if (settings.activeAd)
    return [
      `Showcase:        on (active_ad true), ${type}`,
      `Moderation list: ${moderationCount} offers, unused while the showcase is on`,
    ];
  return [
    `Showcase:        off (active_ad false): offers from ${moderation}; no push, advertising-id or deferred-link traffic`,
    `                 (the document's own showcase, unused: ${type})`,
  ];
}

function leadLine(settings: CoreSettingsEntity): string {
  const sampleForm = `the operator's sample form ${settings.links.sample_form_url}`;
  if (leadOperationFor(settings, 'ru') === 'sendSampleForm') {
    return `Lead channel:    ${sampleForm} for every lead (sdk.quellmark_delay true)`;
  }
  const partner = BuildHosts.partnerLeadOrigin + PARTNER_LEAD_PATH;
  return (
    `Lead channel:    the partner service ${partner} (site ${settings.quellmarkSettings.channelId}, ` +
    `${settings.quellmarkSettings.channelName}) for a Russian interface, ${sampleForm} otherwise`
  );
}

/** What the app will do with an accepted document, one line per concern an operator asks about. */
export function summaryLines(settings: CoreSettingsEntity, moderationCount: number): string[] {
  const push = pushDisableReason(settings);
  return [
    `Title:           ${settings.title}`,
    ...showcaseLines(settings, moderationCount),
    `AppsFlyer:       ${settings.enableAppsFlyer ? `on (app id ${settings.appsFlyerAppId})` : 'off (sdk.enable_appsflyer false)'}`,
    `Push:            ${push === undefined ? 'on' : `off: ${push}`}`,
    `Active sources:  ${settings.adsSourcesEnable.join(', ')}`,
    leadLine(settings),
  ];
}
