import type { UrlLauncherPort } from './types';

// "Outside the application" in a browser is a new tab; the app's own tab stays where it is.
export const urlLauncher = {
  async openExternal(url: string): Promise<boolean> {
    if (!URL.canParse(url)) return false;
    // With "noopener" the browser hands back no window, so there is no answer to wait for.
    window.open(url, '_blank', 'noopener');
    return true;
  },
} satisfies UrlLauncherPort;
