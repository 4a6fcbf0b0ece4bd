import {
  Core,
  DeepLinkManager,
  Dependency,
  FakeHttpAdapter,
  PendingRedirect,
  coreAssets,
  defaultStartupSteps,
  installFakePlatform,
  installHttpAdapter,
  registry,
  type FakePlatform,
} from 'kestrovin_core';
import { validSettingsDocument } from './settings_document';

export interface FreshSystem extends FakePlatform {
  /** Every HTTP request goes here; an address without a canned answer fails the request. */
  http: FakeHttpAdapter;
}

/** Starts every test from an empty process: no registrations, no core state, fake platform ports. */
export function freshSystem(
  document: Record<string, unknown> = validSettingsDocument(),
  assets: Record<string, () => string> = {},
): FreshSystem {
  registry.reset();
  Core.resetForTests();
  PendingRedirect.resetForTests();
  DeepLinkManager.resetForTests();
  Dependency.steps = { ...defaultStartupSteps };
  const http = new FakeHttpAdapter();
  installHttpAdapter(http.adapter);
  const fakes = installFakePlatform({ ...coreAssets, 'config.json': () => JSON.stringify(document), ...assets });
  return { ...fakes, http };
}
