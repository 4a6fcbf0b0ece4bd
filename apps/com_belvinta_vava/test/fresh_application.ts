import { Dependency } from 'kestrovin_core';
import { freshCoreForTests } from 'kestrovin_core/testing';

/**
 * An empty process with every platform port faked and the given text as the built-in config.json.
 * The fakes are registered first, so the entry point's own adapters leave them in place.
 */
export function freshApplication(configText: string) {
  const { http, assets: _assets, ...ports } = freshCoreForTests(configText);
  return {
    platform: ports,
    http,
    splash: ports.splashScreen,
    /** The fakes, for tests to drive; handing them to the entry point again changes nothing. */
    ports,
    /** Keeps start-up waiting in its last step, so the start screen stays up. */
    holdStartUp() {
      Dependency.steps.loadOffers = () => new Promise<void>(() => undefined);
    },
  };
}
