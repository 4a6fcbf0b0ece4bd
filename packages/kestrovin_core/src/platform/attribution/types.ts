/** Options the attribution SDK (AppsFlyer) is created with. */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** The SDK starts only when `start` is called. */
  manualStart: boolean;
  /** The SDK reads the advertising id itself (AD_ID permission). */
  collectAdvertisingId: boolean;
}

export type DeepLinkStatus = 'found' | 'notFound' | 'error' | 'parseError';

/** A unified deep-link result, reduced to what the app relies on. */
export interface DeepLinkResult {
  status: DeepLinkStatus;
  /** The click-event data of a found link (any shape: the app copies it only when it is a map). */
  clickEvent: unknown;
  /** The error of an `error` result. */
  error?: string;
  /** The whole result as the SDK gave it, for the log. */
  text: string;
}

export interface AttributionStartCallbacks {
  onSuccess(): void;
  onError(code: number, message: string): void;
}

export interface AttributionSdkPort {
  /** Initialises the SDK with both the conversion-data and the deep-link callback asked for. */
  init(options: AttributionOptions): Promise<void>;
  /** Declares a build distributed outside the default store. */
  setOutOfStore(storeName: string): void;
  /** Registers the deep-link handler; it stays registered for the life of the process. */
  onDeepLink(handler: (result: DeepLinkResult) => void): void;
  start(callbacks: AttributionStartCallbacks): void;
  /** The SDK's device identifier (AppsFlyer UID). */
  getUid(): Promise<string>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}
