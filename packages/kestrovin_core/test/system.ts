import { freshCoreForTests, type FreshCore } from 'kestrovin_core/testing';
import { validSettingsDocument } from './settings_document';

export type FreshSystem = FreshCore;

/** Starts every test from an empty process: no registrations, no core state, fake platform ports. */
export function freshSystem(
  document: Record<string, unknown> = validSettingsDocument(),
  assets: Record<string, () => string> = {},
): FreshSystem {
  return freshCoreForTests(JSON.stringify(document), assets);
}
