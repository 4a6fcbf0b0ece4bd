import type { AppLifecycleState } from '../../../platform/app_lifecycle/types';
import { PortKeys, port } from '../../../platform/ports';
import { registry } from '../../../registry/service_registry';

type Listener = (awayMs: number) => void;

const AWAY: readonly AppLifecycleState[] = ['paused', 'hidden', 'detached'];

/**
 * The app's one listener on its lifecycle for screens: tells, when the app comes back to the
 * front, how long it was away.
 */
export class ForegroundReturns {
  static readonly key = 'ForegroundReturns';

  private leftAt: number | undefined;
  private readonly listeners = new Set<Listener>();

  constructor() {
    const lifecycle = port('appLifecycle');
    const clock = port('clock');
    const state = lifecycle.currentState();
    if (state !== undefined && AWAY.includes(state)) this.leftAt = clock.now();
    lifecycle.onChange((next) => {
      if (AWAY.includes(next)) {
        this.leftAt ??= clock.now();
        return;
      }
      if (next !== 'resumed' || this.leftAt === undefined) return;
      const awayMs = clock.now() - this.leftAt;
      this.leftAt = undefined;
      [...this.listeners].forEach((listener) => listener(awayMs));
    });
  }

  /** Undefined where the lifecycle or the clock port is missing (a test of one piece alone). */
  static get maybe(): ForegroundReturns | undefined {
    if (!registry.isRegistered(ForegroundReturns.key)) {
      if (!registry.isRegistered(PortKeys.appLifecycle) || !registry.isRegistered(PortKeys.clock)) return undefined;
      registry.put(ForegroundReturns.key, new ForegroundReturns());
    }
    return registry.find<ForegroundReturns>(ForegroundReturns.key);
  }

  onReturn(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
