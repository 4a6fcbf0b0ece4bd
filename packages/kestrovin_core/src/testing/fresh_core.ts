import { coreAssets } from '../config/core_assets';
import { Core } from '../core';
import { coreStartup } from '../core_startup';
import { Dependency } from '../dependency';
import { coreFirstScreens } from '../feature/app_links/core_first_screens_loader';
import { FirstScreens } from '../feature/app_links/first_screens';
import { coreLaterScreens } from '../feature/app_links/core_later_screens_loader';
import { LaterScreens } from '../feature/app_links/later_screens';
import { FakeHttpAdapter } from '../http/fake_http_adapter';
import { installHttpAdapter } from '../http/http_adapter';
import { FrameworkErrors } from '../errors/framework_errors';
import { DeepLinkManager } from '../models/deep_link/deep_link_manager';
import { MetricaBackends } from '../models/metrica/metrica_backends';
import { PendingRedirect } from '../models/pending_redirect/pending_redirect';
import { PushManager } from '../models/push/push_manager';
import { PushNotificationDisplay } from '../models/push/push_notification_display';
import { BackgroundDelivery } from '../models/services/background_queue/background_delivery';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { registry } from '../registry/service_registry';
import { defaultStartupSteps } from '../startup_steps';

export interface FreshCore extends FakePlatform {
  /** Every HTTP request goes here; an address without a canned answer fails the request. */
  http: FakeHttpAdapter;
}

/**
 * Forgets the whole process state (registry, core, singletons, start-up steps) and registers fake
 * platform ports and a fake HTTP transport, with `configText` as the built-in config.json.
 * For tests of both layers; nothing in the app calls it.
 */
export function freshCoreForTests(configText: string, assets: Record<string, () => string> = {}): FreshCore {
  registry.reset();
  Core.resetForTests();
  Core.registerStartup(coreStartup);
  PendingRedirect.resetForTests();
  DeepLinkManager.resetForTests();
  PushManager.resetForTests();
  PushNotificationDisplay.resetForTests();
  BackgroundDelivery.resetForTests();
  FrameworkErrors.resetForTests();
  MetricaBackends.reset();
  Dependency.steps = { ...defaultStartupSteps };
  // The core's own screens, until a brand's start names its own.
  FirstScreens.use(coreFirstScreens);
  LaterScreens.use(coreLaterScreens);
  const http = new FakeHttpAdapter();
  installHttpAdapter(http.adapter);
  const fakes = installFakePlatform({ ...coreAssets, 'config.json': () => configText, ...assets });
  return { ...fakes, http };
}
