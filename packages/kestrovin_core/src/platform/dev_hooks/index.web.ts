import type { DevelopmentHooks, DevelopmentHooksPort } from './types';

declare global {
  // Set by an inline script that only the local development servers inject into index.html.
  var __KESTROVIN_DEV__: DevelopmentHooks | undefined;
}

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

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
    }
    return result;
  },
} satisfies DevelopmentHooksPort;
