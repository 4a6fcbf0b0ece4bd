import type { SdkCall } from 'operator-server';
import type { AppSession } from './app_session';

export interface MetricaEvent {
  name: string;
  parameters: unknown;
}

/** The events the app reported to AppMetrica, in order, with their parameter text read back. */
export function metricaEvents(session: AppSession): MetricaEvent[] {
  return session.operator
    .sdkCalls('appmetrica')
    .filter((call) => call.call === 'event')
    .map((call) => ({ name: String(call.args.name), parameters: JSON.parse(String(call.args.parameters)) }));
}

/** Waits until the recorded SDK calls satisfy `done` (the web build posts them as it makes them). */
export async function waitForSdkCalls(
  session: AppSession,
  done: (calls: SdkCall[]) => boolean,
  timeoutMs = 30_000,
): Promise<SdkCall[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const calls = session.operator.sdkCalls();
    if (done(calls)) return calls;
    if (Date.now() > until) {
      throw new Error(
        `SDK calls never got there; recorded: ${JSON.stringify(calls.map((c) => [c.sdk, c.call, c.args]))}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const hasEvent = (name: string) => (calls: SdkCall[]) =>
  calls.some((call) => call.sdk === 'appmetrica' && call.call === 'event' && call.args.name === name);
