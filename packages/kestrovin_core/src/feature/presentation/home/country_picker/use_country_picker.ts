import { useEffect, useMemo, useState } from 'react';
import { port } from '../../../../platform/ports';
import { Translator } from '../../translations/translator';
import type { Country } from './country';
import { countryCatalog } from './country_catalog';
import { initialCountry } from './initial_country';

export interface CountryPickerState {
  countries: readonly Country[];
  selected: Country | undefined;
  open: boolean;
  show(): void;
  dismiss(): void;
  pick(country: Country): void;
}

/**
 * The country list in the current language and the chosen entry. The initial country is reported
 * through `onChange` exactly like a later pick, so the form knows its dial code from the start.
 */
export function useCountryPicker(initialCode: string, onChange: (country: Country) => void): CountryPickerState {
  const language = Translator.maybe?.locale?.languageCode ?? 'ru';
  const countries = useMemo(() => countryCatalog(port('phoneValidation').regions(), language), [language]);
  const [selected, setSelected] = useState<Country | undefined>(() => initialCountry(countries, initialCode));
  const [open, setOpen] = useState(false);

  useEffect(() => {
    if (selected) onChange(selected);
    // Only the first entry is reported here; picks report themselves.
  }, []);

  // The names follow a change of language; the chosen country stays.
  const shown = selected ? (countries.find((country) => country.code === selected.code) ?? selected) : undefined;

  return {
    countries,
    selected: shown,
    open,
    show: () => setOpen(true),
    dismiss: () => setOpen(false),
    pick: (country) => {
      setSelected(country);
      setOpen(false);
      onChange(country);
    },
  };
}
