import type { ComponentType } from 'react';
import { platformAdapters, startApplication, type PlatformPorts } from 'kestrovin_core';
import config from '../config.json';
import { packageIdentity } from './package_identity';
import { firstScreens } from './feature/app_links/first_screens_loader';
import { laterScreens } from './feature/app_links/later_screens_loader';
import { registerOverrides } from './overrides';

/**
 * The application's start: the core's start with this application's built-in settings and its
 * overrides (a two-column grid whose links open in the browser).
 */
export function main(ports: Partial<PlatformPorts> = platformAdapters(packageIdentity)): Promise<ComponentType> {
  return startApplication({ config, ports, registerOverrides, firstScreens, laterScreens });
}
