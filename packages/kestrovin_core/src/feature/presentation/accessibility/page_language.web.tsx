import { autorun } from 'mobx';
import { useLayoutEffect } from 'react';
import { Translator } from '../translations/translator';

/**
 * Keeps `<html lang>` on the language in use, so screen readers pronounce the texts in it. Set
 * before the first layout: a later change of language lays every text out again.
 */
export function PageLanguage(): null {
  useLayoutEffect(
    () =>
      autorun(() => {
        document.documentElement.lang = Translator.maybe?.languageInUse ?? 'ru';
      }),
    [],
  );
  return null;
}
