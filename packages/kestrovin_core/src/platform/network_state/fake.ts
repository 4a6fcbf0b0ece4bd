import type { NetworkStatePort } from './types';

export class FakeNetworkState implements NetworkStatePort {
  private readonly listeners = new Set<(connected: boolean) => void>();

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the state and tells the listeners, as the platform does when a connection comes or goes. */
  set(connected: boolean): void {
    this.connected = connected;
    this.listeners.forEach((listener) => listener(connected));
  }
}
