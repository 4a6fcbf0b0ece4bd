import { AppLinks as CoreAppLinks, HomeBinding, OfferPageBinding, route, type RouteEntry } from 'kestrovin_core';
import { CalculatorBinding } from '../presentation/calculator/calculator_binding';
import { CalculatorPage } from '../presentation/calculator/calculator_page';
import { HomePage } from '../presentation/home/home_page';
import { InfoPage } from '../presentation/info/info_page';
import { OfferPage } from '../presentation/offer_page/offer_page';
import { StartBinding } from '../presentation/start/start_binding';
import { StartPage } from '../presentation/start/start_page';
import { SuccessFormPage } from '../presentation/success_form/success_form_page';
import { SuccessFormPageBinding } from '../presentation/success_form/success_form_page_binding';

/** The application's route table: the core's, with five entries replaced in place and its own added. */
export class AppLinks extends CoreAppLinks {
  override getPagesMap(): Map<string, RouteEntry> {
    const pages = super.getPagesMap();
    const replace = (entry: RouteEntry) => pages.set(entry.name, entry);
    replace(route('/start', StartPage, new StartBinding()));
    replace(route('/home', HomePage, new HomeBinding()));
    replace(route('/offer_page', OfferPage, new OfferPageBinding()));
    replace(route('/info', InfoPage));
    replace(route('/success_form_page', SuccessFormPage, new SuccessFormPageBinding()));
    pages.set('/calculator', route('/calculator', CalculatorPage, new CalculatorBinding()));
    return pages;
  }
}
