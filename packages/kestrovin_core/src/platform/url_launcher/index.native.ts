import { Linking } from 'react-native';
import type { UrlLauncherPort } from './types';
import { logLine } from '../../log/log_line';

// React Native's URL class accepts almost anything, so the scheme is checked by hand.
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\S+$/i;

export const urlLauncher = {
  async openExternal(url: string): Promise<boolean> {
    if (!HAS_SCHEME.test(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      logLine('CORE', `Cannot open ${url}: ${String(error)}`);
      return false;
    }
  },
} satisfies UrlLauncherPort;
