/** A push message's data: a flat map of texts, as the messaging service delivers it. */
export type PushData = Record<string, string>;

/** The messaging project the settings document names. */
export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
}

/** Cloud messaging: the project, the device token and the message streams. */
export interface PushMessagingPort {
  /** Readies messaging for `options`; rejects when messaging is not available in this build. */
  initialize(options: PushProjectOptions): Promise<void>;
  /** The device's messaging token, or undefined when none could be issued. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the application is in front. */
  onMessage(listener: (data: PushData) => void): () => void;
  /**
   * Messages that arrive while the application is not in front; must be set when the bundle is
   * loaded, before the application is registered, so that it also runs while the app is closed.
   */
  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void;
}
