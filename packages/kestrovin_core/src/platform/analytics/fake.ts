import type { AnalyticsActivation, AnalyticsErrorDescription, AnalyticsSdkPort } from './types';

export type AnalyticsCall =
  | { call: 'activate'; activation: AnalyticsActivation }
  | { call: 'event'; name: string; parametersJson: string }
  | { call: 'error'; description: AnalyticsErrorDescription; message: string };

/** Records every call in order; `activationFailure` and `deviceId` shape what the SDK answers. */
export class FakeAnalyticsSdk implements AnalyticsSdkPort {
  readonly calls: AnalyticsCall[] = [];
  activationFailure: Error | undefined;
  /** An Error makes the read fail. */
  deviceId: string | Error = 'metrica-device-1';

  async activate(activation: AnalyticsActivation): Promise<void> {
    if (this.activationFailure) throw this.activationFailure;
    this.calls.push({ call: 'activate', activation });
  }

  async readDeviceId(): Promise<string> {
    if (this.deviceId instanceof Error) throw this.deviceId;
    return this.deviceId;
  }

  reportEvent(name: string, parametersJson: string): void {
    this.calls.push({ call: 'event', name, parametersJson });
  }

  reportError(description: AnalyticsErrorDescription, message: string): void {
    this.calls.push({ call: 'error', description, message });
  }

  get events(): [string, string][] {
    return this.calls.flatMap((c) => (c.call === 'event' ? [[c.name, c.parametersJson] as [string, string]] : []));
  }

  get errors(): { description: AnalyticsErrorDescription; message: string }[] {
    return this.calls.flatMap((c) => (c.call === 'error' ? [{ description: c.description, message: c.message }] : []));
  }
}
