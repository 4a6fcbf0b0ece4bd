import type {
  DevelopmentHooks,
  DevelopmentHooksPort,
  SdkSimulation,
  SimulatedDeepLink,
  SimulatedStartOutcome,
} from './types';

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

const START_OUTCOMES = new Set(['success', 'error', 'silence']);
const DEEP_LINK_STATUSES = new Set(['found', 'notFound', 'error']);

function plainObject(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

function deepLinkOf(value: unknown): SimulatedDeepLink | undefined {
  const link = plainObject(value);
  if (!link || typeof link.status !== 'string' || !DEEP_LINK_STATUSES.has(link.status)) return undefined;
  const result: SimulatedDeepLink = { status: link.status as SimulatedDeepLink['status'] };
  const clickEvent = plainObject(link.clickEvent);
  if (clickEvent) result.clickEvent = clickEvent;
  if (typeof link.delayMs === 'number' && link.delayMs >= 0) result.delayMs = link.delayMs;
  return result;
}

function sdkOf(value: unknown): SdkSimulation {
  const sdk = plainObject(value) ?? {};
  const result: SdkSimulation = {};
  if (typeof sdk.attributionStart === 'string' && START_OUTCOMES.has(sdk.attributionStart)) {
    result.attributionStart = sdk.attributionStart as SimulatedStartOutcome;
  }
  const deepLink = deepLinkOf(sdk.deepLink);
  if (deepLink) result.deepLink = deepLink;
  if (typeof sdk.advertisingId === 'string' && sdk.advertisingId.length > 0) result.advertisingId = sdk.advertisingId;
  return result;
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
    // The SDK stand-ins record at the operator server, so they exist only beside a local one.
    if (result.operatorOrigin !== undefined) result.sdk = sdkOf(hooks.sdk);
    return result;
  },
} satisfies DevelopmentHooksPort;
