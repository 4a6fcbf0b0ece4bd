import { Core, DeepLinkManager, Metrica, registry } from 'kestrovin_core';
import { freshSystem, type FreshSystem } from './system';
import { validSettingsDocument } from './settings_document';

/** A fresh system with the built-in settings read and the package data set, as after "PackageInfo". */
export async function startedCore(
  document: Record<string, unknown> = validSettingsDocument(),
  assets: Record<string, () => string> = {},
): Promise<FreshSystem> {
  const system = freshSystem(document, assets);
  const core = Core.instance;
  await core.setJsonSettings();
  core.buildForStore = 'rustore';
  core.packageName = 'com.belvinta.vava';
  core.packageVersion = '1.0.0';
  core.packageBuildNumber = '1';
  return system;
}

/** Sets the AppsFlyer identifier the analytics facade would have learnt (absent with undefined). */
export function withAppsflyerId(id: string | undefined): void {
  registry.delete(Metrica.key);
  registry.put(Metrica.key, { appsflyerId: id });
}

export function resolvedTraffic(source: string, company: string, banner: string): void {
  Object.assign(DeepLinkManager.instance, { source, company, banner });
}
