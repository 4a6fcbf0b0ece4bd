import type { ComponentType } from 'react';
import { registry } from '../../registry/service_registry';
import { HomeBinding } from '../presentation/home/home_binding';
import { HomePage } from '../presentation/home/home_page';
import { InfoPage } from '../presentation/info/info_page';
import { OfferPage } from '../presentation/offer_page/offer_page';
import { OfferPageBinding } from '../presentation/offer_page/offer_page_binding';
import { SpeedTestLoadBinding } from '../presentation/speed_test/speed_test_load_binding';
import { SpeedTestLoadPage } from '../presentation/speed_test/speed_test_load_page';
import { StartBinding } from '../presentation/start/start_binding';
import { StartPage } from '../presentation/start/start_page';
import { SuccessFormPage } from '../presentation/success_form/success_form_page';
import { SuccessFormPageBinding } from '../presentation/success_form/success_form_page_binding';
import { TrainingPage } from '../presentation/training/training_page';
import { OfferWebViewBinding } from '../presentation/web_view/offer_web_view_binding';
import { OfferWebViewPage } from '../presentation/web_view/offer_web_view_page';
import { MiddlewareMetrica } from './middleware_metrica';
import type { Binding, PageProps, RouteEntry } from './route_entry';

/** A route entry with the fade transition and its own, fresh page-view hook. */
export function route(name: string, page: ComponentType<PageProps>, binding?: Binding): RouteEntry {
  return { name, page, binding, transition: 'fade', middlewares: [new MiddlewareMetrica()] };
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
        route('/home', HomePage, new HomeBinding()),
        route('/offer_page', OfferPage, new OfferPageBinding()),
        route('/offer_page/web_view', OfferWebViewPage, new OfferWebViewBinding()),
        route('/info', InfoPage),
        route('/success_form_page', SuccessFormPage, new SuccessFormPageBinding()),
        route('/start', StartPage, new StartBinding()),
        route('/speed_test', SpeedTestLoadPage, new SpeedTestLoadBinding()),
        route('/training', TrainingPage),
      ].map((entry) => [entry.name, entry]),
    );
  }

  getPages(): RouteEntry[] {
    return [...this.getPagesMap().values()];
  }
}
