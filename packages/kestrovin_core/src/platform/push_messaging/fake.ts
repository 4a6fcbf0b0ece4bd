import type { PushData, PushMessagingPort, PushProjectOptions } from './types';

/** Messaging in memory: tests deliver messages and refresh tokens by hand. */
export class FakePushMessaging implements PushMessagingPort {
  token: string | undefined = 'fake-token';
  /** Set to make `initialize` fail, as a build without a messaging project does. */
  initFailure: Error | undefined;
  tokenFailure: Error | undefined;
  readonly initialized: PushProjectOptions[] = [];
  backgroundHandler: ((data: PushData) => Promise<void>) | undefined;
  private readonly messageListeners = new Set<(data: PushData) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  async initialize(options: PushProjectOptions): Promise<void> {
    if (this.initFailure) throw this.initFailure;
    this.initialized.push({ ...options });
  }

  async getToken(): Promise<string | undefined> {
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: (data: PushData) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (data: PushData) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  get messageListenerCount(): number {
    return this.messageListeners.size;
  }

  deliver(data: PushData): void {
    this.messageListeners.forEach((listener) => listener(data));
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }
}
