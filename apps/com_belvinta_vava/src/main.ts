import type { ComponentType } from 'react';
import {
  Core,
  InitEventsEnum,
  StaticAssetBundle,
  TemplateSettingsModel,
  VitrinaDesignEnum,
  VitrinaLaunchUrlEnum,
  applyDevelopmentNavigation,
  applyDevelopmentOrigin,
  coreAssets,
  platformAdapters,
  port,
  registerPorts,
  type PlatformPorts,
} from 'kestrovin_core';
import config from '../config.json';
import { packageIdentity } from './package_identity';
import { registerOverrides } from './overrides';

/** The built-in assets of this build and of the core; the core reads them by name. */
function assetBundle(): StaticAssetBundle {
  const core = Object.fromEntries(
    Object.entries(coreAssets).map(([name, load]) => [name, () => applyDevelopmentOrigin(load())]),
  );
  return new StaticAssetBundle({ ...core, 'config.json': () => applyDevelopmentOrigin(JSON.stringify(config)) });
}

/**
 * The application's start: read the built-in settings, register this
 * application's overrides before the core fills the empty slots, and build the application.
 */
export async function main(ports: Partial<PlatformPorts> = platformAdapters(packageIdentity)): Promise<ComponentType> {
  // The native splash is already held: the entry module holds it as it loads.
  registerPorts({ ...ports, assetBundle: ports.assetBundle ?? assetBundle() });
  const core = Core.instance;
  try {
    await core.setJsonSettings();
  } catch (error) {
    // Nothing can start without settings; the splash must not hide the error screen.
    await port('splashScreen').remove();
    throw error;
  }
  core.addCallbackEvent(InitEventsEnum.beforeInitCore, () => {
    registerOverrides();
    core.templateSettings = new TemplateSettingsModel(VitrinaDesignEnum.twoColumn, VitrinaLaunchUrlEnum.browser);
  });
  core.addCallbackEvent(InitEventsEnum.afterLoadApiConfig, async () => {});
  const app = await core.initMain();
  applyDevelopmentNavigation();
  return app;
}
