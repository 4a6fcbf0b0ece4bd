/**
 * A push payload comes from outside: only a web address may be handed to the browser, never an
 * intent, a file or a custom scheme that another app would act on.
 */
export function isWebAddress(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const { protocol, host } = new URL(url);
  return (protocol === 'http:' || protocol === 'https:') && host.length > 0;
}
