import { port, registerPorts, type PlatformPorts } from '../../../platform/ports';
import { PortKeys } from '../../../platform/ports';
import { registry } from '../../../registry/service_registry';
import { NetworkStatus } from '../connectivity/network_status';
import { DeliveryQueue } from './delivery_queue';
import { backgroundPostWorker } from './post_worker';

export type DeliveryPorts = Pick<
  PlatformPorts,
  'preferences' | 'outboxStorage' | 'networkState' | 'clock' | 'contextLock' | 'backgroundScheduler' | 'developmentHooks'
>;

/** A local development server may shorten the back-off so recovery can be watched in a browser. */
function developmentBackoffMs(): number | undefined {
  if (!registry.isRegistered(PortKeys.developmentHooks)) return undefined;
  return port('developmentHooks').read().queueBackoffMs;
}

/**
 * The one outbox runner of the process: the app in front, the push background handler and a
 * background wake-up share it (on Android they share one JavaScript runtime); other contexts over
 * the same storage (another tab) are kept apart by the shared lock and the task leases. Created on
 * first use from the registered ports.
 */
export class BackgroundDelivery {
  private static _queue: DeliveryQueue | undefined;

  static get queue(): DeliveryQueue {
    BackgroundDelivery._queue ??= new DeliveryQueue({
      preferences: port('outboxStorage'),
      // Earlier web versions kept the outbox among the preferences (localStorage).
      formerStorage: port('preferences'),
      network: NetworkStatus.to,
      clock: port('clock'),
      lock: port('contextLock'),
      scheduler: port('backgroundScheduler'),
      worker: (input) => backgroundPostWorker({ ...input }),
      initialBackoffMs: developmentBackoffMs(),
    });
    return BackgroundDelivery._queue;
  }

  /** Stops the runner of a previous test; the next use builds one over the ports then registered. */
  static resetForTests(): void {
    BackgroundDelivery._queue?.stop();
    BackgroundDelivery._queue = undefined;
  }
}

/**
 * Defines the work a background wake-up runs. Called when the bundle loads (the entry file), since
 * a wake-up of the closed app runs the bundle without starting the app: the work then registers
 * the few ports it needs itself and drains the outbox.
 */
export function registerBackgroundDelivery(ports: DeliveryPorts): void {
  ports.backgroundScheduler.defineWork(async () => {
    registerPorts(ports);
    await BackgroundDelivery.queue.drainUntilIdle();
  });
}
