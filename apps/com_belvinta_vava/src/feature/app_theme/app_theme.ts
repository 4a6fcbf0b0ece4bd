import { AppThemeCore, type AppThemeData } from 'kestrovin_core';

/** The application's brand theme; it takes the core theme's slot. */
export class AppTheme extends AppThemeCore {
  override get lightTheme(): AppThemeData {
    return {
      dark: false,
      colors: {
        primary: '#0077FD',
        background: '#F3F7FB',
        card: '#FFFFFF',
        text: '#101828',
        border: '#EAECF0',
        notification: '#F04438',
      },
    };
  }
}
