import { AppLinks as CoreAppLinks, lazyRoute, type RouteEntry } from 'kestrovin_core';
import { AppHomeBinding } from '../presentation/home/app_home_binding';

// The start screen and the form are required when their route opens (they ship in the main
// bundle); every other screen is imported when its route first opens.
type FirstScreens = {
  start: typeof import('../presentation/start/start_page') & typeof import('../presentation/start/start_binding');
  home: typeof import('../presentation/home/home_page');
};

/** The application's route table: the core's, with five entries replaced in place and its own added. */
export class AppLinks extends CoreAppLinks {
  override getPagesMap(): Map<string, RouteEntry> {
    const pages = super.getPagesMap();
    const replace = (entry: RouteEntry) => pages.set(entry.name, entry);
    replace(
      lazyRoute('/start', () => {
        const { StartPage } = require('../presentation/start/start_page') as FirstScreens['start'];
        const { StartBinding } = require('../presentation/start/start_binding') as FirstScreens['start'];
        return { page: StartPage, binding: new StartBinding() };
      }),
    );
    replace(
      lazyRoute('/home', () => ({
        page: (require('../presentation/home/home_page') as FirstScreens['home']).HomePage,
        binding: new AppHomeBinding(),
      })),
    );
    replace(
      lazyRoute('/offer_page', async () => {
        const [{ OfferPage }, { OfferPageBinding }] = await Promise.all([
          import('../presentation/offer_page/offer_page'),
          import('../presentation/offer_page/offer_page_binding'),
        ]);
        return { page: OfferPage, binding: new OfferPageBinding() };
      }),
    );
    replace(lazyRoute('/info', async () => ({ page: (await import('../presentation/info/info_page')).InfoPage })));
    replace(
      lazyRoute('/success_form_page', async () => {
        const [{ SuccessFormPage }, { SuccessFormPageBinding }] = await Promise.all([
          import('../presentation/success_form/success_form_page'),
          import('../presentation/success_form/success_form_page_binding'),
        ]);
        return { page: SuccessFormPage, binding: new SuccessFormPageBinding() };
      }),
    );
    pages.set(
      '/calculator',
      lazyRoute('/calculator', async () => {
        const [{ CalculatorPage }, { CalculatorBinding }] = await Promise.all([
          import('../presentation/calculator/calculator_page'),
          import('../presentation/calculator/calculator_binding'),
        ]);
        return { page: CalculatorPage, binding: new CalculatorBinding() };
      }),
    );
    return pages;
  }
}
