import type { ComponentType } from 'react';
import { registry } from '../../registry/service_registry';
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
 * start-up evaluates only the screens it shows.
 */
export function lazyRoute(name: string, load: () => RouteModule): RouteEntry {
  let loaded: RouteModule | undefined;
  const module = (): RouteModule => (loaded ??= load());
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
  };
}

// Screens are required inside the loaders, so each is evaluated when its route first opens.
type Presentation = {
  home: typeof import('../presentation/home/home_page') & typeof import('../presentation/home/home_binding');
  offerPage: typeof import('../presentation/offer_page/offer_page') &
    typeof import('../presentation/offer_page/offer_page_binding');
  webView: typeof import('../presentation/web_view/offer_web_view_page') &
    typeof import('../presentation/web_view/offer_web_view_binding');
  info: typeof import('../presentation/info/info_page');
  successForm: typeof import('../presentation/success_form/success_form_page') &
    typeof import('../presentation/success_form/success_form_page_binding');
  start: typeof import('../presentation/start/start_page') & typeof import('../presentation/start/start_binding');
  speedTest: typeof import('../presentation/speed_test/speed_test_load_page') &
    typeof import('../presentation/speed_test/speed_test_load_binding');
  training: typeof import('../presentation/training/training_page');
};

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
          const { HomePage } = require('../presentation/home/home_page') as Presentation['home'];
          const { HomeBinding } = require('../presentation/home/home_binding') as Presentation['home'];
          return { page: HomePage, binding: new HomeBinding() };
        }),
        lazyRoute('/offer_page', () => {
          const { OfferPage } = require('../presentation/offer_page/offer_page') as Presentation['offerPage'];
          const { OfferPageBinding } =
            require('../presentation/offer_page/offer_page_binding') as Presentation['offerPage'];
          return { page: OfferPage, binding: new OfferPageBinding() };
        }),
        lazyRoute('/offer_page/web_view', () => {
          const { OfferWebViewPage } =
            require('../presentation/web_view/offer_web_view_page') as Presentation['webView'];
          const { OfferWebViewBinding } =
            require('../presentation/web_view/offer_web_view_binding') as Presentation['webView'];
          return { page: OfferWebViewPage, binding: new OfferWebViewBinding() };
        }),
        lazyRoute('/info', () => ({
          page: (require('../presentation/info/info_page') as Presentation['info']).InfoPage,
        })),
        lazyRoute('/success_form_page', () => {
          const { SuccessFormPage } =
            require('../presentation/success_form/success_form_page') as Presentation['successForm'];
          const { SuccessFormPageBinding } =
            require('../presentation/success_form/success_form_page_binding') as Presentation['successForm'];
          return { page: SuccessFormPage, binding: new SuccessFormPageBinding() };
        }),
        lazyRoute('/start', () => {
          const { StartPage } = require('../presentation/start/start_page') as Presentation['start'];
          const { StartBinding } = require('../presentation/start/start_binding') as Presentation['start'];
          return { page: StartPage, binding: new StartBinding() };
        }),
        lazyRoute('/speed_test', () => {
          const { SpeedTestLoadPage } =
            require('../presentation/speed_test/speed_test_load_page') as Presentation['speedTest'];
          const { SpeedTestLoadBinding } =
            require('../presentation/speed_test/speed_test_load_binding') as Presentation['speedTest'];
          return { page: SpeedTestLoadPage, binding: new SpeedTestLoadBinding() };
        }),
        lazyRoute('/training', () => ({
          page: (require('../presentation/training/training_page') as Presentation['training']).TrainingPage,
        })),
      ].map((entry) => [entry.name, entry]),
    );
  }

  getPages(): RouteEntry[] {
    return [...this.getPagesMap().values()];
  }
}
