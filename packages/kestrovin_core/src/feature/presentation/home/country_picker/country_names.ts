import countries from 'i18n-iso-countries';
import cs from 'i18n-iso-countries/langs/cs.json';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import et from 'i18n-iso-countries/langs/et.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import kk from 'i18n-iso-countries/langs/kk.json';
import lt from 'i18n-iso-countries/langs/lt.json';
import pl from 'i18n-iso-countries/langs/pl.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import ro from 'i18n-iso-countries/langs/ro.json';
import ru from 'i18n-iso-countries/langs/ru.json';
import uz from 'i18n-iso-countries/langs/uz.json';
import vi from 'i18n-iso-countries/langs/vi.json';

// Hermes has no Intl.DisplayNames, so the names ship with the app: only the languages the app
// speaks are registered, to keep the bundle small.
let registered = false;

function registerOnce(): void {
  if (registered) return;
  [ru, en, es, it, pt, fr, de, uz, kk, pl, et, cs, ro, vi, lt].forEach((locale) => countries.registerLocale(locale));
  registered = true;
}

// The everyday name ("Россия") where the list also has an official one ("Российская Федерация").
const EVERYDAY = { select: 'alias' } as const;

/** The country's name in `language`, else in English, else its two-letter code. */
export function countryName(code: string, language: string): string {
  registerOnce();
  return countries.getName(code, language, EVERYDAY) ?? countries.getName(code, 'en', EVERYDAY) ?? code;
}
