import { AppThemeCore, type AppThemeData } from 'kestrovin_core';
import { interFont } from './inter_font';

const TEXT_COLOR = '#101828';
const PRIMARY = '#0077FD';
const BACKGROUND = '#F3F7FB';

/** The application's brand theme; it takes the core theme's slot. */
export class AppTheme extends AppThemeCore {
  override get light(): AppThemeData {
    const base = super.light;
    const text = { fontFamily: interFont(400), color: TEXT_COLOR };
    return {
      ...base,
      colorScheme: { primary: PRIMARY, secondary: '#005FD2', surface: '#FFFFFF', onSurface: TEXT_COLOR },
      scaffoldBackgroundColor: BACKGROUND,
      colors: { ...base.colors, primary: PRIMARY, background: BACKGROUND, card: '#FFFFFF', text: TEXT_COLOR },
      text: { body: text, display: text },
      appBar: {
        backgroundColor: 'transparent',
        elevation: 0,
        iconColor: TEXT_COLOR,
        titleStyle: { fontFamily: interFont(900), fontSize: 20, letterSpacing: -0.5, color: TEXT_COLOR },
      },
      // The core screens this app keeps (speed test, exit dialog) wear its blue.
      accents: { controls: PRIMARY, offers: PRIMARY },
    };
  }
}

export { interFont, interText } from './inter_font';
