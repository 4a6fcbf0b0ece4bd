import { act, fireEvent, within } from '@testing-library/react-native';
import { Core, LinkEntity, NavigationService, OfferEntity } from 'kestrovin_core';
import { accessibilityFaults } from 'kestrovin_core/testing';
import { renderApp, screen, waitForStack } from '../../../../test/render_app';
import { validSettingsDocument } from '../../../../test/settings_document';

// One offer with a logo and a name, one without either: both kinds of tile are checked.
const stored = [
  new LinkEntity(
    'https://lender.example/1',
    new OfferEntity(1, 10000, 'https://lender.example/1.png', 'Кредитор', '1'),
  ),
  new LinkEntity('https://lender.example/2', new OfferEntity(2, 20000, '', undefined, undefined)),
];

async function openCore(route: string, params?: Record<string, string>): Promise<void> {
  const document = { ...validSettingsDocument(), settings: { id: 1, items: { enable_quiz: true } } };
  const app = await renderApp(document);
  await waitForStack(app, ['/home']);
  Core.instance.cachedOffers = stored;
  if (route !== '/home') await act(async () => NavigationService.to.toNamed(route, params));
}

describe('the core screens for a screen reader', () => {
  it.each([
    ['the form', '/home', 'home-page'],
    ['the information screen', '/info', 'info-page'],
    ['the offers page', '/offer_page', 'offer-page'],
    ['the success screen', '/success_form_page', 'success-form-page'],
    ['the web view', '/offer_page/web_view', 'offer-web-view-page'],
    ['the speed test', '/speed_test', 'speed-test-page'],
  ])('name every control of %s and say its state', async (_screen, route, testID) => {
    await openCore(route, route === '/offer_page/web_view' ? { link: 'https://lender.example/1' } : undefined);
    const page = await screen.findByTestId(testID);
    if (route === '/offer_page' || route === '/success_form_page') await within(page).findAllByTestId('offer-tile');
    expect(accessibilityFaults(page)).toEqual([]);
  });

  it('name every control of the quiz at its intro, once answered and at its result', async () => {
    await openCore('/training');
    const page = await screen.findByTestId('training-page');
    expect(accessibilityFaults(page)).toEqual([]);
    fireEvent.press(within(screen.getByTestId('training-intro')).getByRole('button'));
    fireEvent.press(screen.getByTestId('quiz-option-0'));
    expect(accessibilityFaults(page)).toEqual([]);
    for (let question = 0; question < 13; question += 1) {
      if (question > 0) fireEvent.press(screen.getByTestId('quiz-option-0'));
      fireEvent.press(screen.getByTestId('quiz-next'));
    }
    await screen.findByTestId('training-result');
    expect(accessibilityFaults(page)).toEqual([]);
  });
});
