import { Core } from 'kestrovin_core';

const FALLBACK_NAME = 'Белвинта Ссудинка';

/** The application's name as the settings document gives it, this build's own when it gives none. */
export function appName(): string {
  const title = Core.instance.settings.title;
  return title.length === 0 ? FALLBACK_NAME : title;
}
