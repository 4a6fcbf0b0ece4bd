import { act, waitFor } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { Dependency, Message, Translator } from 'kestrovin_core';
import { renderApp, screen } from '../../../../test/render_app';
import { languageLoaders, type LanguageMap } from './languages';

// The loaded maps stay for the whole process, as in the app; each case holds in any order all the same.
const holdStartUp = () => {
  Dependency.steps.loadOffers = () => new Promise<void>(() => undefined);
};

describe('loading the translation maps', () => {
  it('loads only the language in use and the English fallback before the first screen', async () => {
    // What start-up asks for, not what is loaded: earlier cases may have loaded other maps already.
    const asked = jest.spyOn(Message, 'loadCore');
    try {
      await renderApp(undefined, (platform) => {
        platform.deviceLocale.locale = { languageCode: 'de', countryCode: 'DE' };
        holdStartUp();
      });
      expect(new Set(asked.mock.calls.flatMap(([codes]) => codes ?? ['all']))).toEqual(new Set(['de', 'en']));
      expect(Object.keys(Message.core)).toEqual(expect.arrayContaining(['en', 'de']));
      expect(screen.getByText('Bitte warten, wird geladen')).toBeTruthy();
    } finally {
      asked.mockRestore();
    }
  });

  it('on a language change loads the new map first, so the screen redraws once, already translated', async () => {
    const app = await renderApp(undefined, (platform) => {
      platform.deviceLocale.locale = { languageCode: 'de', countryCode: 'DE' };
      holdStartUp();
    });
    const seen: boolean[] = [];
    const stop = reaction(
      () => Translator.to.locale,
      () => seen.push('cs' in Translator.to.table),
    );
    await act(async () => app.platform.deviceLocale.change({ languageCode: 'cs', countryCode: 'CZ' }));
    await waitFor(() => expect(Translator.to.locale).toEqual({ languageCode: 'cs', countryCode: 'CZ' }));
    stop();
    expect(seen).toEqual([true]);
    expect(screen.getByText(Message.core.cs['Пожалуйста подождите идёт загрузка'])).toBeTruthy();
  });

  it('keeps the last of two quick changes even when the first map arrives later', async () => {
    const app = await renderApp(undefined, (platform) => {
      platform.deviceLocale.locale = { languageCode: 'de', countryCode: 'DE' };
      holdStartUp();
    });
    const loaders = languageLoaders as Record<string, () => Promise<LanguageMap>>;
    const loadPolish = loaders.pl;
    let releasePolish: () => void = () => undefined;
    loaders.pl = () => new Promise<void>((resolve) => (releasePolish = resolve)).then(loadPolish);
    try {
      await act(async () => {
        app.platform.deviceLocale.change({ languageCode: 'pl', countryCode: 'PL' });
        app.platform.deviceLocale.change({ languageCode: 'lt', countryCode: 'LT' });
      });
      await waitFor(() => expect(Translator.to.locale).toEqual({ languageCode: 'lt', countryCode: 'LT' }));
      await act(async () => releasePolish());
      await waitFor(() => expect('pl' in Message.core).toBe(true));
      expect(Translator.to.locale).toEqual({ languageCode: 'lt', countryCode: 'LT' });
    } finally {
      loaders.pl = loadPolish;
    }
  });

  it('goes on with the fallback when a map cannot be loaded', async () => {
    const loaders = languageLoaders as Record<string, () => Promise<LanguageMap>>;
    const loadRomanian = loaders.ro;
    loaders.ro = () => Promise.reject(new Error('chunk not reachable'));
    try {
      await renderApp(undefined, (platform) => {
        platform.deviceLocale.locale = { languageCode: 'ro', countryCode: 'RO' };
        holdStartUp();
      });
      expect(Translator.to.locale).toEqual({ languageCode: 'ro' });
      expect(screen.getByText('Please wait, loading')).toBeTruthy();
    } finally {
      loaders.ro = loadRomanian;
    }
  });
});
