import { developmentHooks } from './index.web';
import type { SdkSimulation } from './types';
import { logLine } from '../../log/log_line';

export type RecordedSdk = 'appmetrica' | 'appsflyer' | 'advertising_id';

const RECORD_PATH = '/__sdk/calls';

let sequence = 0;
// One chain for every SDK, so the server receives the calls in the order the app made them.
let chain: Promise<void> = Promise.resolve();

/**
 * The SDK stand-ins of the web build: with the development hooks of a local server present, each
 * call is posted to that operator server's recording endpoint; without them nothing happens.
 */
export interface WebSdkStandIn {
  active: boolean;
  simulation: SdkSimulation;
  record(call: string, args?: Record<string, unknown>): void;
}

export function webSdkStandIn(sdk: RecordedSdk): WebSdkStandIn {
  const hooks = developmentHooks.read();
  const origin = hooks.operatorOrigin;
  return {
    active: origin !== undefined,
    simulation: hooks.sdk ?? {},
    record(call, args = {}) {
      if (origin === undefined) return;
      sequence += 1;
      const body = JSON.stringify({ sdk, call, args, seq: sequence });
      chain = chain
        .then(() =>
          fetch(`${origin}${RECORD_PATH}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body,
            keepalive: true,
          }),
        )
        .then(
          () => undefined,
          (error: unknown) => logLine('CORE', `SDK call not recorded: ${String(error)}`),
        );
    },
  };
}
