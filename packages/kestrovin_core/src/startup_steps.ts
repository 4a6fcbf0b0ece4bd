/**
 * The entry points that the long initialisation calls, one per subsystem. Each subsystem plugs its
 * entry point in here; until it exists the step runs (and is timed) with nothing to do. Tests swap
 * single entries to watch the order or to make a step fail.
 */
export interface StartupSteps {
  /** Registers the remote data source, the repository and the background queue. */
  registerDataLayer(): void;
  /** "BackgroundTask.init": starts the persistent background queue. */
  initBackgroundTask(): Promise<void>;
  /** "DeepLink": resolves the traffic source. */
  callDeepLink(): Promise<void>;
  /** Registers the use case that fetches the server settings. */
  registerSettingsUsecase(): void;
  /** "ApiSettings": replaces the built-in settings by the server's when they can be read; never fails. */
  loadApiSettings(): Promise<void>;
  /** "Push.init". */
  initPush(): Promise<void>;
  /** "Push.afterInit": started and left running. */
  afterInitPush(): Promise<void>;
  /** Registers the showcase use case. */
  registerShowcaseUsecase(): void;
  /** "Offers": loads the showcase into the core's offer cache. */
  loadOffers(): Promise<void>;
}

const nothing = async (): Promise<void> => {};

export const defaultStartupSteps: StartupSteps = {
  registerDataLayer: () => {},
  initBackgroundTask: nothing,
  callDeepLink: nothing,
  registerSettingsUsecase: () => {},
  loadApiSettings: nothing,
  initPush: nothing,
  afterInitPush: nothing,
  registerShowcaseUsecase: () => {},
  loadOffers: nothing,
};
