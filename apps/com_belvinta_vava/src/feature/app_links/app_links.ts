import { AppLinks as CoreAppLinks, lazyRoute, type RouteEntry } from 'kestrovin_core';
import { AppHomeBinding } from '../presentation/home/app_home_binding';
import { laterScreens } from './later_screens_loader';

// The start screen and the form are required when their route opens (they ship in the main
// bundle); the core's later routes open this application's later screens, and so does its own.
type FirstScreens = {
  start: typeof import('../presentation/start/start_page') & typeof import('../presentation/start/start_binding');
  home: typeof import('../presentation/home/home_page');
};

/** The application's route table: the core's, with the first two screens replaced in place and its own added. */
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
    pages.set(
      '/calculator',
      lazyRoute('/calculator', async () => {
        const { CalculatorPage, CalculatorBinding } = await laterScreens();
        return { page: CalculatorPage, binding: new CalculatorBinding() };
      }),
    );
    return pages;
  }
}
