/**
 * On Android the screen reader takes the language from the system, so there is nothing to tell it;
 * the web build says it through the page's `lang` (page_language.web.tsx).
 */
export function PageLanguage(): null {
  return null;
}
