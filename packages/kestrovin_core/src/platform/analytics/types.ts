/**
 * The analytics SDK (AppMetrica). Activation options use the SDK's own meanings; an adapter whose
 * bridge cannot express an option says so where it drops it.
 */
export interface AnalyticsActivation {
  apiKey: string;
  /** Report "application not responding" episodes. */
  anrMonitoring: boolean;
  /** How long the main thread must hang before it counts as one, in seconds. */
  anrMonitoringTimeoutSeconds: number;
  /** The SDK's own console logging. */
  logs: boolean;
  /** Report crashes of native code too. */
  nativeCrashReporting: boolean;
}

/** An error as the SDK's error-description builders take it. */
export interface AnalyticsErrorDescription {
  name: string;
  message: string;
  stack: string;
}

export interface AnalyticsSdkPort {
  activate(activation: AnalyticsActivation): Promise<void>;
  /** AppMetrica's device identifier; rejects when the SDK cannot tell it. */
  readDeviceId(): Promise<string>;
  /** `parametersJson` is JSON text: an object, or "null" for an event without parameters. */
  reportEvent(name: string, parametersJson: string): void;
  reportError(description: AnalyticsErrorDescription, message: string): void;
}
