import type { DevelopmentHookOptions } from '../e2e/harness/web_host';

/** What `npm start` and `npm run dev` both tell the page: keep the two loops alike by adding here. */
export function localDevelopmentHooks(operatorOrigin: string): DevelopmentHookOptions {
  return {
    operatorOrigin,
    // Lets push be tried in the browser with a fixture that switches it on (e.g. push_on).
    pushToken: 'web-stand-in-token',
  };
}
