import { action, makeObservable, observable } from 'mobx';
import { LoadingStatusEnum } from '../../../enums/loading_status_enum';
import { isNetworkFailure } from '../../../http/network_failure';
import { ForegroundReturns } from '../../../models/services/connectivity/foreground_returns';
import { NetworkStatus } from '../../../models/services/connectivity/network_status';
import type { RegistryLifecycle } from '../../../registry/service_registry';
import { RELOAD_AFTER_AWAY_MS, type LoadFailure } from './load_failure';
import { Core } from '../../../core';

type Listener = () => void;

/**
 * The base of every screen controller: lifecycle hooks, the observable loading status and
 * `runFuture`, which turns a thrown action into the error status instead of a crash.
 *
 * A screen whose last load failed for want of a network runs its load again by itself, once,
 * when the connection returns or the app comes back after more than a minute away: never while
 * a load runs, never on its own failure, so it cannot loop. A screen says what its load is by
 * overriding `reloadAfterNetworkFailure`.
 */
export class BaseController implements RegistryLifecycle {
  loadingStatus: LoadingStatusEnum = LoadingStatusEnum.init;
  /** Why the status is `error`; undefined in every other status. */
  loadFailure: LoadFailure | undefined = undefined;
  private readonly listeners = new Set<Listener>();
  private ready = false;
  private loadsRunning = 0;
  private returnedDuringLoad = false;
  private stopReloads: (() => void)[] = [];
  closed = false;

  constructor() {
    makeObservable(this, {
      loadingStatus: observable,
      loadFailure: observable,
      setLoadingStatus: action,
      failLoad: action,
    });
  }

  /** Right after the registry created the controller. */
  onInit(): void | Promise<void> {}

  /** After the first frame of the controller's screen. */
  onReady(): void | Promise<void> {}

  /** When the route that registered the controller leaves the stack. */
  onClose(): void {
    this.closed = true;
    this.listeners.clear();
    this.stopReloads.forEach((stop) => stop());
    this.stopReloads = [];
  }

  /** Called by the route once its first frame is on screen; runs `onReady` once. */
  markReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.watchForReloads();
    Promise.resolve(this.onReady()).catch((error: unknown) =>
      Core.log('onReady failed', true, 'CONTROLLER', 'error', error),
    );
  }

  /** The load this screen runs again by itself after a network failure; none by default. */
  protected reloadAfterNetworkFailure(): Promise<void> | undefined {
    return undefined;
  }

  setLoadingStatus(status: LoadingStatusEnum): void {
    this.loadingStatus = status;
    this.loadFailure = status === LoadingStatusEnum.error ? (this.loadFailure ?? 'other') : undefined;
  }

  /** The error status with its reason; only a `network` one is tried again by itself. */
  failLoad(reason: LoadFailure): void {
    this.loadingStatus = LoadingStatusEnum.error;
    this.loadFailure = reason;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  update(): void {
    this.listeners.forEach((listener) => listener());
  }

  async runFuture(run: () => Promise<void>): Promise<void> {
    this.setLoadingStatus(LoadingStatusEnum.init);
    this.loadsRunning += 1;
    try {
      await run();
    } catch (error) {
      this.failLoad(isNetworkFailure(error) ? 'network' : 'other');
    } finally {
      this.loadsRunning -= 1;
      this.update();
    }
    // The connection came back while this load was failing without it: that return is answered now.
    if (this.returnedDuringLoad && this.loadsRunning === 0) {
      this.returnedDuringLoad = false;
      this.reloadIfFailedByNetwork();
    }
  }

  private watchForReloads(): void {
    if (this.reloadAfterNetworkFailure === BaseController.prototype.reloadAfterNetworkFailure) return;
    const network = NetworkStatus.maybe;
    if (network) this.stopReloads.push(network.onReturn(() => this.connectionReturned()));
    const foreground = ForegroundReturns.maybe;
    if (foreground) {
      this.stopReloads.push(
        foreground.onReturn((awayMs) => awayMs > RELOAD_AFTER_AWAY_MS && this.reloadIfFailedByNetwork()),
      );
    }
  }

  private connectionReturned(): void {
    if (this.loadsRunning > 0) this.returnedDuringLoad = true;
    else this.reloadIfFailedByNetwork();
  }

  private reloadIfFailedByNetwork(): void {
    if (this.closed || this.loadsRunning > 0) return;
    if (this.loadingStatus !== LoadingStatusEnum.error || this.loadFailure !== 'network') return;
    Promise.resolve(this.reloadAfterNetworkFailure()).catch((error: unknown) =>
      Core.log('reload failed', true, 'CONTROLLER', 'error', error),
    );
  }
}

/** The loading status alone, for classes that are not screen controllers. */
export class LoadingStatusMixin {
  loadingStatus: LoadingStatusEnum = LoadingStatusEnum.init;

  constructor() {
    makeObservable(this, { loadingStatus: observable });
  }
}
