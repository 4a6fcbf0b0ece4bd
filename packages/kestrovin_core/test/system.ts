import { Core, Dependency, PendingRedirect, defaultStartupSteps, installFakePlatform, registry, type FakePlatform } from 'kestrovin_core';
import { validSettingsDocument } from './settings_document';

/** Starts every test from an empty process: no registrations, no core state, fake platform ports. */
export function freshSystem(document: Record<string, unknown> = validSettingsDocument()): FakePlatform {
  registry.reset();
  Core.resetForTests();
  PendingRedirect.resetForTests();
  Dependency.steps = { ...defaultStartupSteps };
  return installFakePlatform({ 'config.json': () => JSON.stringify(document) });
}
