import type { ComponentType } from 'react';
import { registry } from '../../registry/service_registry';
import { FirstScreens } from './first_screens';
import { LaterScreens, type LaterScreensModule } from './later_screens';
import { MiddlewareMetrica } from './middleware_metrica';
import type { Binding, PageProps, RouteEntry } from './route_entry';

/** A route entry with the fade transition and its own, fresh page-view hook. */
export function route(name: string, page: ComponentType<PageProps>, binding?: Binding): RouteEntry {
  return { name, page, binding, transition: 'fade', middlewares: [new MiddlewareMetrica()] };
}

/** What a lazily loaded route needs once it opens. */
export interface RouteModule {
  page: ComponentType<PageProps>;
  binding?: Binding;
}

/**
 * A route entry whose screen module is evaluated when the route is first opened, not when the
 * table is built: the table imports no screen, so it stays at the top of the import graph, and
 * start-up evaluates only the screens it shows. A loader that requires its module keeps it in the
 * main bundle (for the first screens); one that uses import() lets the web build fetch it as a
 * chunk of its own when the route first opens.
 */
export function lazyRoute(name: string, load: () => RouteModule | Promise<RouteModule>): RouteEntry {
  let loaded: RouteModule | undefined;
  let pending: Promise<void> | undefined;
  const prepare = (): Promise<void> | undefined => {
    if (loaded) return undefined;
    if (pending) return pending;
    const result = load();
    if (!(result instanceof Promise)) {
      loaded = result;
      return undefined;
    }
    pending = result.then(
      (module) => {
        loaded = module;
      },
      (error: unknown) => {
        pending = undefined; // the next opening tries again
        throw error;
      },
    );
    return pending;
  };
  const module = (): RouteModule => {
    if (prepare() !== undefined || !loaded) throw new Error(`Route ${name} is read before its screen was loaded`);
    return loaded;
  };
  return {
    name,
    get page() {
      return module().page;
    },
    get binding() {
      return module().binding;
    },
    transition: 'fade',
    middlewares: [new MiddlewareMetrica()],
    prepare,
  };
}

// The first screens come from the build's first-screens module, required when the route opens
// (shipped in the main bundle); the others from its later-screens module, fetched on demand.

/** A route of the later screens: the loader picks its page and binding from the module once it has arrived. */
function laterRoute(name: string, pick: (screens: LaterScreensModule) => RouteModule): RouteEntry {
  return lazyRoute(name, async () => pick(await LaterScreens.instance.load()));
}

/** The route table. The application layer subclasses it and replaces entries in place. */
export class AppLinks {
  static readonly key = 'AppLinks';

  static get to(): AppLinks {
    return registry.find<AppLinks>(AppLinks.key);
  }

  getPagesMap(): Map<string, RouteEntry> {
    return new Map(
      [
        lazyRoute('/home', () => {
          const { HomePage, HomeBinding } = FirstScreens.instance.module;
          return { page: HomePage, binding: new HomeBinding() };
        }),
        laterRoute('/offer_page', (screens) => ({ page: screens.OfferPage, binding: new screens.OfferPageBinding() })),
        laterRoute('/offer_page/web_view', (screens) => ({
          page: screens.OfferWebViewPage,
          binding: new screens.OfferWebViewBinding(),
        })),
        laterRoute('/info', (screens) => ({ page: screens.InfoPage })),
        laterRoute('/success_form_page', (screens) => ({
          page: screens.SuccessFormPage,
          binding: new screens.SuccessFormPageBinding(),
        })),
        lazyRoute('/start', () => {
          const { StartPage, StartBinding } = FirstScreens.instance.module;
          return { page: StartPage, binding: new StartBinding() };
        }),
        laterRoute('/speed_test', (screens) => ({
          page: screens.SpeedTestLoadPage,
          binding: new screens.SpeedTestLoadBinding(),
        })),
        laterRoute('/training', (screens) => ({ page: screens.TrainingPage })),
      ].map((entry) => [entry.name, entry]),
    );
  }

  getPages(): RouteEntry[] {
    return [...this.getPagesMap().values()];
  }
}
