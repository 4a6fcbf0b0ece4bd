import { action, makeObservable, observable } from 'mobx';
import { LoadingStatusEnum } from '../../../enums/loading_status_enum';
import type { RegistryLifecycle } from '../../../registry/service_registry';

type Listener = () => void;

/**
 * The base of every screen controller: lifecycle hooks, the observable loading status and
 * `runFuture`, which turns a thrown action into the error status instead of a crash.
 */
export class BaseController implements RegistryLifecycle {
  loadingStatus: LoadingStatusEnum = LoadingStatusEnum.init;
  private readonly listeners = new Set<Listener>();
  private ready = false;
  closed = false;

  constructor() {
    makeObservable(this, { loadingStatus: observable, setLoadingStatus: action });
  }

  /** Right after the registry created the controller. */
  onInit(): void | Promise<void> {}

  /** After the first frame of the controller's screen. */
  onReady(): void | Promise<void> {}

  /** When the route that registered the controller leaves the stack. */
  onClose(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** Called by the route once its first frame is on screen; runs `onReady` once. */
  markReady(): void {
    if (this.ready) return;
    this.ready = true;
    Promise.resolve(this.onReady()).catch((error: unknown) => console.error('[CONTROLLER] onReady failed', error));
  }

  setLoadingStatus(status: LoadingStatusEnum): void {
    this.loadingStatus = status;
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
    try {
      await run();
    } catch {
      this.setLoadingStatus(LoadingStatusEnum.error);
    } finally {
      this.update();
    }
  }
}

/** The loading status alone, for classes that are not screen controllers. */
export class LoadingStatusMixin {
  loadingStatus: LoadingStatusEnum = LoadingStatusEnum.init;

  constructor() {
    makeObservable(this, { loadingStatus: observable });
  }
}
