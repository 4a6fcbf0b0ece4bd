import { autorun } from 'mobx';
import { useEffect } from 'react';
import { Translator } from '../translations/translator';

/** Keeps `<html lang>` on the language in use, so screen readers pronounce the texts in it. */
export function PageLanguage(): null {
  useEffect(
    () =>
      autorun(() => {
        document.documentElement.lang = Translator.maybe?.languageInUse ?? 'ru';
      }),
    [],
  );
  return null;
}
