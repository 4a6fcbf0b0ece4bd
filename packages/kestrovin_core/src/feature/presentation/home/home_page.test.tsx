import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { HomeController, NavigationService } from 'kestrovin_core';
import { renderApp, screen, waitForStack, type RenderedApp } from '../../../../test/render_app';
import { validSettingsDocument } from '../../../../test/settings_document';
import type { FreshSystem } from '../../../../test/system';

const PARTNER_LEAD = 'http://127.0.0.1:8787/v1/lead/add';

async function openCoreForm(languageCode: string, quiz = true): Promise<RenderedApp & { leads(): number }> {
  const document = { ...validSettingsDocument(), settings: { id: 1, items: { enable_quiz: quiz } } };
  let requests: () => number = () => 0;
  const app = await renderApp(document, (platform) => {
    platform.deviceLocale.locale = { languageCode, countryCode: languageCode.toUpperCase() };
    platform.phoneValidation.accepts = () => true;
    // renderApp hands over the whole fresh system, its fake transport included.
    const system = platform as FreshSystem;
    system.http.on('POST', PARTNER_LEAD, { status: 200, body: {} });
    system.http.on('POST', 'https://operator.example/form', { status: 201, body: {} });
    // Reports of the background queue go out by POST too; only the two lead addresses are leads.
    const leadUrls = [PARTNER_LEAD, 'https://operator.example/form'];
    requests = () =>
      system.http.requests.filter((r) => r.method === 'POST' && leadUrls.some((url) => r.url.startsWith(url))).length;
  });
  await waitForStack(app, ['/home']);
  await screen.findByTestId('home-page');
  return { ...app, leads: () => requests() };
}

describe('the core default form', () => {
  it.each([
    ['ru', 'RU', '+7', true],
    ['en', 'MX', '+52', false],
  ])('in %s starts its picker on %s and shows the quiz link only in Russian', async (language, code, dial, quiz) => {
    await openCoreForm(language);
    expect(HomeController.to.countryCode).toBe(code);
    expect(HomeController.to.dialCode).toBe(dial);
    expect(screen.queryAllByText(language === 'ru' ? 'Начать обучение' : 'Start the course')).toHaveLength(
      quiz ? 1 : 0,
    );
  });

  it('opens its picker with the country names in the form language and reports a picked country', async () => {
    await openCoreForm('de');
    fireEvent.press(screen.getByTestId('country-button'));
    fireEvent.changeText(await screen.findByTestId('country-search'), 'Kasach');
    fireEvent.press(await screen.findByText('Kasachstan'));
    await waitFor(() => expect(screen.queryByTestId('country-picker')).toBeNull());
    expect(HomeController.to.countryCode).toBe('KZ');
    expect(HomeController.to.dialCode).toBe('+7');
  });

  it('shows the name message on the input itself and submits once the name is fixed', async () => {
    const app = await openCoreForm('ru', false);
    fireEvent.changeText(screen.getByTestId('phone-input'), '9123456789');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Иван1');
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    expect(screen.getByText('Введите ваше Имя')).toBeTruthy();
    expect(HomeController.to.nameError).toBeUndefined();
    expect(app.leads()).toBe(0);

    fireEvent.changeText(screen.getByTestId('name-input'), 'Иван');
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    await waitFor(() => expect(NavigationService.to.stack).toEqual(['/home', '/success_form_page']));
    expect(app.leads()).toBe(1);
  });
});
