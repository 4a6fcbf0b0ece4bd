import { useEffect, useMemo, useState } from 'react';
import { debugLog } from '../../../../extensions/debug_log';
import { port } from '../../../../platform/ports';
import { Translator } from '../../translations/translator';
import type { Country } from './country';
import { countryCatalog } from './country_catalog';
import { countryName, countryNamesLoaded, loadCountryNames } from './country_names';
import { flagEmoji } from './flag_emoji';

export interface CountryPickerState {
  /** The list the dialog shows; built when the dialog opens, empty while it is closed. */
  countries: readonly Country[];
  selected: Country | undefined;
  open: boolean;
  show(): void;
  dismiss(): void;
  pick(country: Country): void;
}

function entryOf(code: string | undefined, language: string): Country | undefined {
  const regions = port('phoneValidation').regions();
  const wanted = code?.toUpperCase();
  const region = regions.find((candidate) => candidate.code === wanted) ?? regions[0];
  if (!region) return undefined;
  return { ...region, flag: flagEmoji(region.code), name: countryName(region.code, language) };
}

/**
 * The country list in the current language and the chosen entry. The initial country is reported
 * through `onChange` exactly like a later pick, so the form knows its dial code from the start.
 * The names are loaded beside the form and the whole list is built only when the dialog opens.
 */
export function useCountryPicker(initialCode: string, onChange: (country: Country) => void): CountryPickerState {
  const language = Translator.maybe?.locale?.languageCode ?? 'ru';
  const [selectedCode, setSelectedCode] = useState<string | undefined>(() => entryOf(initialCode, language)?.code);
  const [open, setOpen] = useState(false);
  // Names loaded before the form mounted (start-up preloads them) need no second render.
  const [namesOf, setNamesOf] = useState<string | undefined>(() =>
    countryNamesLoaded(language) ? language : undefined,
  );

  useEffect(() => {
    const initial = entryOf(selectedCode, language);
    if (initial) onChange(initial);
    // Only the first entry is reported here; picks report themselves.
  }, []);

  useEffect(() => {
    if (countryNamesLoaded(language)) {
      setNamesOf(language); // the same value as the first render's leaves it as it is
      return;
    }
    let current = true;
    loadCountryNames(language).then(
      () => current && setNamesOf(language),
      (error: unknown) => debugLog(`Country names for ${language} not loaded: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [language]);

  const countries = useMemo(
    () => (open ? countryCatalog(port('phoneValidation').regions(), language) : []),
    // The names arriving (namesOf) rebuild an open list.
    [open, language, namesOf],
  );
  // The names follow a change of language; the chosen country stays.
  const selected = useMemo(() => entryOf(selectedCode, language), [selectedCode, language, namesOf]);

  return {
    countries,
    selected,
    open,
    // Opens once the names are in (normally long since, loaded beside the form).
    show: () => void loadCountryNames(language).finally(() => setOpen(true)),
    dismiss: () => setOpen(false),
    pick: (country) => {
      setSelectedCode(country.code);
      setOpen(false);
      onChange(country);
    },
  };
}
