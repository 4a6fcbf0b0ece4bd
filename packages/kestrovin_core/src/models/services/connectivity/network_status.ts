import { action, makeObservable, observable } from 'mobx';
import type { NetworkStatePort } from '../../../platform/network_state/types';
import { PortKeys, port } from '../../../platform/ports';
import { registry } from '../../../registry/service_registry';

type Listener = (connected: boolean) => void;

/**
 * The app's one view of the connection: a single listener on the platform's network port, an
 * observable `connected` for screens, and word of each change for the queue and the screens that
 * reload by themselves. Repeated reports of the same state (a second "online" event, NetInfo
 * telling of a new Wi-Fi detail) are one state, so nothing reacts twice to one return.
 */
export class NetworkStatus implements NetworkStatePort {
  static readonly key = 'NetworkStatus';

  /** Optimistic until the platform answers: a wrong "connected" costs one failed request. */
  connected = true;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly source: NetworkStatePort) {
    makeObservable<NetworkStatus, 'record'>(this, { connected: observable, record: action });
    source.onChange((connected) => this.record(connected));
    source.isConnected().then(
      (connected) => this.record(connected),
      () => undefined,
    );
  }

  /** The registered one, made over the platform's network port on first use. */
  static get to(): NetworkStatus {
    if (!registry.isRegistered(NetworkStatus.key)) {
      registry.put(NetworkStatus.key, new NetworkStatus(port('networkState')));
    }
    return registry.find<NetworkStatus>(NetworkStatus.key);
  }

  /** Undefined where no network port is registered (a test that drives one piece alone). */
  static get maybe(): NetworkStatus | undefined {
    if (!registry.isRegistered(NetworkStatus.key) && !registry.isRegistered(PortKeys.networkState)) return undefined;
    return NetworkStatus.to;
  }

  /** Asks the platform afresh, and takes its answer as the current state. */
  async isConnected(): Promise<boolean> {
    const connected = await this.source.isConnected();
    this.record(connected);
    return connected;
  }

  /** Called on each change of the state, not on a repeated report of the same one. */
  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called each time the connection comes back after it was lost. */
  onReturn(listener: () => void): () => void {
    return this.onChange((connected) => connected && listener());
  }

  private record(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    [...this.listeners].forEach((listener) => listener(connected));
  }
}
