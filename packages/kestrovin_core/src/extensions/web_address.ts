/**
 * Addresses that come from outside (a push payload, a deep link, a stored task, the settings
 * document) may name only a web page: never an intent, a file, a data: or script document, or a
 * custom scheme another app would act on.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !URL.canParse(url)) return false;
  const { protocol, host } = new URL(url);
  return (protocol === 'http:' || protocol === 'https:') && host.length > 0;
}
