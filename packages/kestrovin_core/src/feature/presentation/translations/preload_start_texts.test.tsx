import { act, renderHook } from '@testing-library/react-native';
import { Dependency, Message, Translator, registry } from 'kestrovin_core';
import { freshCoreForTests } from 'kestrovin_core/testing';
import { renderApp, screen } from '../../../../test/render_app';
import { countryNamesLoaded } from '../home/country_picker/country_names';
import { useCountryPicker } from '../home/country_picker/use_country_picker';
import { languageLoaders, type LanguageMap } from './languages';
import { preloadStartTexts } from './preload_start_texts';

// Maps and names stay loaded for the whole process, as in the app; each case holds in any order all the same.
const loaders = languageLoaders as Record<string, () => Promise<LanguageMap>>;

function countLoads(code: string): { count(): number; restore(): void } {
  const load = loaders[code];
  let calls = 0;
  loaders[code] = () => {
    calls += 1;
    return load();
  };
  return { count: () => calls, restore: () => (loaders[code] = load) };
}

const holdStartUp = () => {
  Dependency.steps.loadOffers = () => new Promise<void>(() => undefined);
};

const settle = () => act(async () => undefined);

describe('preloading the first screens’ texts', () => {
  it('loads the maps start-up picks for the device, which start-up then takes over instead of loading again', async () => {
    const italian = countLoads('it');
    const english = countLoads('en');
    // English may be in already, loaded by an earlier case: then it is not loaded again.
    const englishLoads = 'en' in Message.core ? 0 : 1;
    try {
      // Reported as the platform reports it: upper case, with a country.
      preloadStartTexts({ languageCode: 'IT', countryCode: 'CH' });
      expect([italian.count(), english.count()]).toEqual([1, englishLoads]);
      await renderApp(undefined, (platform) => {
        platform.deviceLocale.locale = { languageCode: 'IT', countryCode: 'CH' };
        holdStartUp();
      });
      expect([italian.count(), english.count()]).toEqual([1, englishLoads]);
      expect(Object.keys(Message.core)).toEqual(expect.arrayContaining(['en', 'it']));
      expect(screen.getByText(Message.core.it['Пожалуйста подождите идёт загрузка'])).toBeTruthy();
      expect(countryNamesLoaded('it')).toBe(true);
    } finally {
      italian.restore();
      english.restore();
    }
  });

  it('preloads English alone for a language the app does not speak', async () => {
    // Whatever earlier cases left loaded: this one may run first, alone, or after them.
    const before = Object.keys(Message.core);
    preloadStartTexts({ languageCode: 'tr', countryCode: 'TR' });
    await settle();
    const added = Object.keys(Message.core).filter((code) => !before.includes(code));
    expect(added).toEqual(before.includes('en') ? [] : ['en']);
    expect(Message.core.en).toBeDefined();
    expect(countryNamesLoaded('tr')).toBe(true);
  });

  it('leaves a map that failed to load early to start-up, which loads it again', async () => {
    const loadPolish = loaders.pl;
    let failures = 0;
    loaders.pl = () => {
      if (failures === 0) {
        failures += 1;
        return Promise.reject(new Error('chunk not reachable'));
      }
      return loadPolish();
    };
    try {
      preloadStartTexts({ languageCode: 'pl', countryCode: 'PL' });
      await settle();
      expect('pl' in Message.core).toBe(false);
      await renderApp(undefined, (platform) => {
        platform.deviceLocale.locale = { languageCode: 'pl', countryCode: 'PL' };
        holdStartUp();
      });
      expect(failures).toBe(1);
      expect(Translator.to.locale).toEqual({ languageCode: 'pl' });
      expect(screen.getByText(Message.core.pl['Пожалуйста подождите идёт загрузка'])).toBeTruthy();
    } finally {
      loaders.pl = loadPolish;
    }
  });
});

describe('the country picker with preloaded names', () => {
  // The picker needs only the phone-number plan of the platform and a translation language.
  beforeEach(() => freshCoreForTests('{}'));

  function renderPicker(language: string): { names: (string | undefined)[] } {
    registry.put(Translator.key, new Translator()).setLocale({ languageCode: language });
    const names: (string | undefined)[] = [];
    renderHook(() => {
      const picker = useCountryPicker('KZ', () => undefined);
      names.push(picker.selected?.name);
      return picker;
    });
    return { names };
  }

  it('shows the names from its first render and renders once when they were preloaded', async () => {
    preloadStartTexts({ languageCode: 'kk', countryCode: 'KZ' });
    await settle();
    const { names } = renderPicker('kk');
    await settle();
    expect(names).toEqual(['Қазақстан']);
  });
});
