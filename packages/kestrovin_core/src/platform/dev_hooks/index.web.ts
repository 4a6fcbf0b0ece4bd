import type { DevelopmentHooks, DevelopmentHooksPort } from './types';

declare global {
  // Set by an inline script that only the local development servers inject into index.html.
  var __KESTROVIN_DEV__: DevelopmentHooks | undefined;
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function servedFromLoopback(): boolean {
  const origin = globalThis.location?.origin;
  return typeof origin === 'string' && LOOPBACK.test(origin);
}

function textMap(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const entries = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return Object.fromEntries(entries);
}

export const developmentHooks = {
  read() {
    const hooks = globalThis.__KESTROVIN_DEV__;
    if (!hooks || typeof hooks !== 'object') return {};
    const result: DevelopmentHooks = {};
    // Only loopback servers may stand in for the operator: nothing can point the app elsewhere.
    if (typeof hooks.operatorOrigin === 'string' && LOOPBACK.test(hooks.operatorOrigin)) {
      result.operatorOrigin = hooks.operatorOrigin;
    }
    if (typeof hooks.initialRoute === 'string' && hooks.initialRoute.startsWith('/')) {
      result.initialRoute = hooks.initialRoute;
      // Arguments can hand a screen any address: only a page served by a local server may pass them.
      const params = textMap(hooks.initialRouteParams);
      if (params && servedFromLoopback()) result.initialRouteParams = params;
    }
    // A simulated push can open any address or route: only a page served by a local server may.
    if (typeof hooks.pushToken === 'string' && hooks.pushToken.length > 0 && servedFromLoopback()) {
      result.pushToken = hooks.pushToken;
      const launch = textMap(hooks.pushLaunchData);
      if (launch) result.pushLaunchData = launch;
    }
    // Only ever shorter than the store build's 30 s, and never so short that retries spin.
    const backoff = hooks.queueBackoffMs;
    if (typeof backoff === 'number' && Number.isInteger(backoff) && backoff >= 100 && backoff <= 30_000) {
      result.queueBackoffMs = backoff;
    }
    return result;
  },
} satisfies DevelopmentHooksPort;
