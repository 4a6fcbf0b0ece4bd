import { Core, GetApplicationMainUsecase, ModalDialog, defaultStartupSteps, isRight } from 'kestrovin_core';
import { startedCore } from '../../../test/started_core';
import { validSettingsDocument, withValue } from '../../../test/settings_document';
import type { FakeOutcome } from 'kestrovin_core/testing';

const SETTINGS_URL = 'https://operator.example/settings';

async function runWith(outcome: FakeOutcome) {
  const system = await startedCore();
  defaultStartupSteps.registerDataLayer();
  system.http.on('GET', SETTINGS_URL, outcome);
  const builtIn = Core.instance.settings;
  const result = await new GetApplicationMainUsecase().call();
  return { system, builtIn, result };
}

describe('GetApplicationMainUsecase', () => {
  it('replaces the settings in force as a whole with the served document', async () => {
    const served = withValue(withValue(validSettingsDocument(), 'title', 'С сервера'), 'active_ad', false);
    const { builtIn, result, system } = await runWith({ status: 200, body: served });
    expect(isRight(result)).toBe(true);
    expect(Core.instance.settings).not.toBe(builtIn);
    expect(Core.instance.settings.title).toBe('С сервера');
    expect(Core.instance.activeAd).toBe(false);
    expect(system.http.requests[0].url.startsWith(`${SETTINGS_URL}?`)).toBe(true);
  });

  it.each<[string, FakeOutcome]>([
    ['a 204 with an empty body', { status: 204 }],
    ['a 500 with a JSON error body', { status: 500, body: { message: 'down', code: 1 } }],
    ['an HTML error page', { status: 500, body: '<html>oops</html>', contentType: 'text/html' }],
    [
      'a document whose active_ad is text',
      { status: 200, body: withValue(validSettingsDocument(), 'active_ad', 'true') },
    ],
    ['a list instead of a document', { status: 200, body: [1, 2] }],
    ['a refused connection', 'connectionRefused'],
  ])('keeps the built-in settings, shows nothing and still answers right on %s', async (_case, outcome) => {
    const { builtIn, result } = await runWith(outcome);
    expect(isRight(result)).toBe(true);
    expect(Core.instance.settings).toBe(builtIn);
    expect(ModalDialog.to.current).toBeUndefined();
  });

  it('shows the "Oop!" dialog with the format error for malformed JSON, keeping the built-in settings', async () => {
    const { builtIn, result } = await runWith({
      status: 200,
      body: '{"title": "x", "active_ad": tr',
      contentType: 'application/json',
    });
    expect(isRight(result)).toBe(true);
    expect(Core.instance.settings).toBe(builtIn);
    expect(ModalDialog.to.current?.title).toBe('Oop!');
    expect(ModalDialog.to.current?.body).toMatch(/Malformed JSON/);
  });
});
