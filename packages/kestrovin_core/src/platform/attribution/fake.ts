import type {
  AttributionOptions,
  AttributionSdkPort,
  AttributionStartCallbacks,
  DeepLinkResult,
  DeepLinkStatus,
} from './types';

/**
 * An attribution SDK driven by the test: it records what the app asks and answers only when told
 * (`answerStart`, `deliverDeepLink`), so start-up timing can be stepped with fake timers.
 */
export class FakeAttributionSdk implements AttributionSdkPort {
  readonly calls: string[] = [];
  options: AttributionOptions | undefined;
  outOfStore: string | undefined;
  initFailure: Error | undefined;
  uid: string | Error = 'af-uid-1';
  readonly loggedEvents: [string, Record<string, unknown>][] = [];
  private deepLinkHandlers: ((result: DeepLinkResult) => void)[] = [];
  private startCallbacks: AttributionStartCallbacks | undefined;

  async init(options: AttributionOptions): Promise<void> {
    this.calls.push('init');
    if (this.initFailure) throw this.initFailure;
    this.options = options;
  }

  setOutOfStore(storeName: string): void {
    this.calls.push('setOutOfStore');
    this.outOfStore = storeName;
  }

  onDeepLink(handler: (result: DeepLinkResult) => void): void {
    this.calls.push('onDeepLink');
    this.deepLinkHandlers.push(handler);
  }

  start(callbacks: AttributionStartCallbacks): void {
    this.calls.push('start');
    this.startCallbacks = callbacks;
  }

  async getUid(): Promise<string> {
    if (this.uid instanceof Error) throw this.uid;
    return this.uid;
  }

  async logEvent(name: string, values: Record<string, unknown>): Promise<void> {
    this.loggedEvents.push([name, values]);
  }

  get started(): boolean {
    return this.startCallbacks !== undefined;
  }

  answerStart(outcome: 'success' | { code: number; message: string }): void {
    if (!this.startCallbacks) throw new Error('the SDK was not started');
    if (outcome === 'success') this.startCallbacks.onSuccess();
    else this.startCallbacks.onError(outcome.code, outcome.message);
  }

  deliverDeepLink(status: DeepLinkStatus, clickEvent: unknown = {}, error?: string): void {
    const result: DeepLinkResult = { status, clickEvent, error, text: JSON.stringify({ status, clickEvent, error }) };
    this.deepLinkHandlers.forEach((handler) => handler(result));
  }
}
