import { AppLinks as CoreAppLinks, route, type RouteEntry } from 'kestrovin_core';
import { HomePage } from '../presentation/home/home_page';
import { InfoPage } from '../presentation/info/info_page';
import { OfferPage } from '../presentation/offer_page/offer_page';
import { StartBinding } from '../presentation/start/start_binding';
import { StartPage } from '../presentation/start/start_page';
import { SuccessFormPage } from '../presentation/success_form/success_form_page';

/** The application's route table: the core's, with five entries replaced in place. */
export class AppLinks extends CoreAppLinks {
  override getPagesMap(): Map<string, RouteEntry> {
    const pages = super.getPagesMap();
    const replace = (entry: RouteEntry) => pages.set(entry.name, entry);
    replace(route('/start', StartPage, new StartBinding()));
    replace(route('/home', HomePage));
    replace(route('/offer_page', OfferPage));
    replace(route('/info', InfoPage));
    replace(route('/success_form_page', SuccessFormPage));
    return pages;
  }
}
