import { registry } from '../../../registry/service_registry';

export interface ThemeColors {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
}

export interface AppThemeData {
  dark: boolean;
  colors: ThemeColors;
}

/** The core's plain light theme; the application layer registers its own under this key. */
export class AppThemeCore {
  static readonly key = 'AppThemeCore';

  static get to(): AppThemeCore {
    return registry.find<AppThemeCore>(AppThemeCore.key);
  }

  get lightTheme(): AppThemeData {
    return {
      dark: false,
      colors: {
        primary: '#164491',
        background: '#FFFFFF',
        card: '#FFFFFF',
        text: '#101828',
        border: '#EAECF0',
        notification: '#F04438',
      },
    };
  }
}
