import type { ComponentType } from 'react';
import { coreAssets } from './config/core_assets';
import { Core } from './core';
import { InitEventsEnum } from './enums/init_events_enum';
import { VitrinaDesignEnum } from './enums/vitrina_design_enum';
import { VitrinaLaunchUrlEnum } from './enums/vitrina_launch_url_enum';
import { FirstScreens, type FirstScreensLoader } from './feature/app_links/first_screens';
import { LaterScreens, type LaterScreensLoader } from './feature/app_links/later_screens';
import { applyDevelopmentNavigation, applyDevelopmentOrigin } from './feature/presentation/dev/development_hooks';
import { TemplateSettingsModel } from './models/template_settings_model';
import { StaticAssetBundle } from './platform/assets/static_asset_bundle';
import { port, registerPorts, type PlatformPorts } from './platform/ports';

export interface ApplicationStartOptions {
  /** The application's built-in settings document (its config.json, as the bundler inlines it). */
  config: unknown;
  /** The platform adapters (fakes in tests); the asset bundle defaults to the core's assets and `config`. */
  ports: Partial<PlatformPorts>;
  /** The application's replacements for core defaults, registered before the core fills its slots. */
  registerOverrides?: () => void;
  /**
   * The module of the screens after the form (the build's own, or the core's `coreLaterScreens`),
   * fetched when the first of them opens.
   */
  laterScreens: LaterScreensLoader;
  /** The start screen, the form and the core's bottom bar (the build's own, or the core's `coreFirstScreens`). */
  firstScreens: FirstScreensLoader;
  /** The showcase design and link mode; a two-column grid opening links in the browser unless given. */
  templateSettings?: () => TemplateSettingsModel;
}

/** The built-in assets of a build: the core's and the application's settings; the core reads them by name. */
function assetBundle(config: unknown): StaticAssetBundle {
  const core = Object.fromEntries(
    Object.entries(coreAssets).map(([name, load]) => [name, () => applyDevelopmentOrigin(load())]),
  );
  return new StaticAssetBundle({ ...core, 'config.json': () => applyDevelopmentOrigin(JSON.stringify(config)) });
}

const defaultTemplate = () => new TemplateSettingsModel(VitrinaDesignEnum.twoColumn, VitrinaLaunchUrlEnum.browser);

/**
 * An application's start: read the built-in settings, register the application's overrides from
 * `beforeInitCore` (before the core fills the empty slots) and build the application. Every brand
 * starts through here; a brand without overrides runs on the core's default screens.
 */
export async function startApplication(options: ApplicationStartOptions): Promise<ComponentType> {
  const { ports, registerOverrides, templateSettings = defaultTemplate } = options;
  FirstScreens.use(options.firstScreens);
  LaterScreens.use(options.laterScreens);
  // The native splash is already held: the entry module holds it as it loads.
  registerPorts({ ...ports, assetBundle: ports.assetBundle ?? assetBundle(options.config) });
  const core = Core.instance;
  try {
    await core.setJsonSettings();
  } catch (error) {
    // Nothing can start without settings; the splash must not hide the error screen.
    await port('splashScreen').remove();
    throw error;
  }
  core.addCallbackEvent(InitEventsEnum.beforeInitCore, () => {
    registerOverrides?.();
    core.templateSettings = templateSettings();
  });
  core.addCallbackEvent(InitEventsEnum.afterLoadApiConfig, async () => {});
  const app = await core.initMain();
  applyDevelopmentNavigation();
  return app;
}
