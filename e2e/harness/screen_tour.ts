import type { Page } from 'playwright-core';

/** What a tour step needs to reach its screen: the app and the operator server of the session. */
export interface TourContext {
  appOrigin: string;
  operatorOrigin: string;
}

export interface TourStop {
  /** Used in reports and screenshot names. */
  name: string;
  /** Brings a fresh page to the state to be checked. */
  reach(page: Page, tour: TourContext): Promise<void>;
}

const ROUTE_TIMEOUT = 30_000;

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => globalThis.__KESTROVIN_NAV__?.current() === route, name, {
    timeout: ROUTE_TIMEOUT,
  });
}

async function openRoute(page: Page, tour: TourContext, route: string, params: Record<string, string> = {}) {
  const query = new URLSearchParams({ dev_route: route });
  for (const [name, value] of Object.entries(params)) query.set(`dev_param_${name}`, value);
  await page.goto(`${tour.appOrigin}/?${query.toString()}`);
  await waitForRoute(page, route);
}

async function openForm(page: Page, tour: TourContext): Promise<void> {
  await page.goto(tour.appOrigin);
  await waitForRoute(page, '/home');
  await visible(page, 'home-page').waitFor();
}

/**
 * Every screen a user meets, each in the state worth checking. The operator server must answer
 * with the quiz switched on, so that the quiz is reachable as well.
 */
export const SCREEN_TOUR: TourStop[] = [
  {
    name: 'start',
    async reach(page, tour) {
      // The settings request is held, so start-up stays on the start screen.
      await page.route('**/api/v1/settings**', () => undefined);
      await page.goto(tour.appOrigin);
      await visible(page, 'start-page').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  },
  { name: 'form_empty', reach: openForm },
  {
    name: 'form_errors',
    async reach(page, tour) {
      await openForm(page, tour);
      await visible(page, 'name-input').fill('Иван2');
      await visible(page, 'rules-checkbox').click();
      await visible(page, 'submit-button').click();
      await visible(page, 'phone-error').waitFor();
      await visible(page, 'name-error').waitFor();
      await visible(page, 'rules-error').waitFor();
    },
  },
  {
    name: 'country_picker',
    async reach(page, tour) {
      await openForm(page, tour);
      await visible(page, 'country-button').click();
      await visible(page, 'country-search').waitFor();
    },
  },
  {
    name: 'success',
    async reach(page, tour) {
      await openForm(page, tour);
      await visible(page, 'phone-input').pressSequentially('9123456789');
      await visible(page, 'name-input').fill('Иван');
      await visible(page, 'submit-button').click();
      await waitForRoute(page, '/success_form_page');
      await visible(page, 'offers-grid').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  },
  {
    name: 'offers',
    async reach(page, tour) {
      await openRoute(page, tour, '/offer_page');
      await visible(page, 'offers-grid').waitFor({ timeout: ROUTE_TIMEOUT });
    },
  },
  {
    name: 'info_open',
    async reach(page, tour) {
      await openRoute(page, tour, '/info');
      await visible(page, 'faq-item').first().click();
      await visible(page, 'faq-text').waitFor();
    },
  },
  {
    name: 'quiz_answered',
    async reach(page, tour) {
      await openRoute(page, tour, '/training');
      await visible(page, 'training-intro').getByRole('button').last().click();
      await visible(page, 'quiz-option-1').click();
      await visible(page, 'quiz-next').waitFor();
    },
  },
  {
    name: 'calculator',
    async reach(page, tour) {
      await openForm(page, tour);
      await visible(page, 'return-panel').click();
      await waitForRoute(page, '/calculator');
      await visible(page, 'calculator-amount-label').waitFor();
    },
  },
  {
    name: 'web_view',
    async reach(page, tour) {
      await openRoute(page, tour, '/offer_page/web_view', { link: `${tour.operatorOrigin}/pages/offer.html` });
      await page.frameLocator('iframe[data-testid="web-view"]').getByRole('heading').first().waitFor({
        timeout: ROUTE_TIMEOUT,
      });
      await page.getByTestId('shimmer-loading').waitFor({ state: 'detached' });
    },
  },
];
