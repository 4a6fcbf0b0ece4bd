import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { debugLog } from '../../extensions/debug_log';
import { registry } from '../../registry/service_registry';
import type { RouteEntry, RouteParams } from './route_entry';

/** The stack screen that stands in for route names missing from the table. */
export const FALLBACK_ROUTE = '/home:fallback';
/** What the stand-in screen calls itself: a missing name shows the core form under "/home". */
export const FALLBACK_ROUTE_NAME = '/home';

type RouteChangeListener = (routeName: string) => void;

/**
 * The one way pages and services navigate: open on top, replace, clear all and open, back.
 * Wraps the navigation container so nothing else talks to React Navigation.
 */
export class NavigationService {
  static readonly key = 'NavigationService';

  readonly ref = createNavigationContainerRef<Record<string, RouteParams | undefined>>();
  private knownRoutes: ReadonlySet<string> = new Set();
  private entries: ReadonlyMap<string, RouteEntry> = new Map();
  private readonly listeners = new Set<RouteChangeListener>();
  private readonly waiting: (() => void)[] = [];
  private resets = 0;

  static get to(): NavigationService {
    return registry.find<NavigationService>(NavigationService.key);
  }

  setRoutes(names: readonly string[], entries: readonly RouteEntry[] = []): void {
    this.knownRoutes = new Set(names);
    this.entries = new Map(entries.map((entry) => [entry.name, entry]));
  }

  /**
   * Fetches the code of `names` now, so that opening them later never waits for the network. A
   * failure is left to the opening itself, which tries again.
   */
  prefetch(names: readonly string[]): Promise<void> {
    const loads = names.map((name) =>
      Promise.resolve(this.entries.get(name)?.prepare?.()).catch((error: unknown) => {
        debugLog(`Screen of ${name} not fetched ahead: ${String(error)}`);
      }),
    );
    return Promise.all(loads).then(() => undefined);
  }

  hasRoute(name: string): boolean {
    return this.knownRoutes.has(name);
  }

  private screenFor(name: string): string {
    return this.knownRoutes.has(name) ? name : FALLBACK_ROUTE;
  }

  /** Runs now, or once the container is up: start-up may finish before the first screen mounts. */
  private dispatch(run: () => void): void {
    if (this.ref.isReady()) run();
    else this.waiting.push(run);
  }

  /** Called by the navigation container once it can navigate. */
  notifyReady(): void {
    this.waiting.splice(0).forEach((run) => run());
    this.notifyRouteChanged();
  }

  /** Opens `name` on top of the current route. */
  toNamed(name: string, params?: RouteParams): void {
    this.dispatch(() => this.ref.dispatch(StackActions.push(this.screenFor(name), params)));
  }

  /** Replaces the current route by `name`. */
  offNamed(name: string, params?: RouteParams): void {
    this.dispatch(() => this.ref.dispatch(StackActions.replace(this.screenFor(name), params)));
  }

  /**
   * Clears the stack and opens `name` alone. The stack keeps its identity, so the browser's history
   * steps back to the app's first entry instead of keeping the cleared screens behind the new one.
   */
  offAllNamed(name: string, params?: RouteParams): void {
    this.dispatch(() => {
      const screen = this.screenFor(name);
      const state = this.ref.getRootState();
      if (!state?.key) {
        this.ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screen, params }] }));
        return;
      }
      const route = { name: screen, params, key: `${screen}-${(this.resets += 1)}-${Date.now().toString(36)}` };
      this.ref.dispatch(CommonActions.reset({ ...state, index: 0, routes: [route], stale: false }));
    });
  }

  back(): void {
    if (this.ref.isReady() && this.ref.canGoBack()) this.ref.goBack();
  }

  /** The current route's name as the rest of the system knows it; empty before the first screen. */
  get currentRouteName(): string {
    if (!this.ref.isReady()) return '';
    const name = this.ref.getCurrentRoute()?.name ?? '';
    return name === FALLBACK_ROUTE ? FALLBACK_ROUTE_NAME : name;
  }

  /** The names of the routes on the stack, bottom first. */
  get stack(): string[] {
    if (!this.ref.isReady()) return [];
    const state = this.ref.getRootState();
    return (state?.routes ?? []).map((route) => (route.name === FALLBACK_ROUTE ? FALLBACK_ROUTE_NAME : route.name));
  }

  onRouteChange(listener: RouteChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the navigation container whenever its state changed. */
  notifyRouteChanged(): void {
    const name = this.currentRouteName;
    this.listeners.forEach((listener) => listener(name));
  }
}
