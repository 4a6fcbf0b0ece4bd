import { AppLinks as CoreAppLinks, lazyRoute, type RouteEntry } from 'kestrovin_core';
import { laterScreens } from './later_screens_loader';

/**
 * The application's route table: the core's, whose routes open this application's first and
 * later screens (feature/app_links/first_screens.ts, later_screens.ts), with its own added.
 */
export class AppLinks extends CoreAppLinks {
  override getPagesMap(): Map<string, RouteEntry> {
    const pages = super.getPagesMap();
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
