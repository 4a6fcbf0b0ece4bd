import type { TextStyle } from 'react-native';
import { registry } from '../../../registry/service_registry';

/** The colours the navigation container paints screens and cards with. */
export interface ThemeColors {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
}

export interface ColorSchemeData {
  primary: string;
  secondary: string;
  surface: string;
  onSurface: string;
}

export interface AppBarThemeData {
  /** Undefined leaves the bar's own colour in place. */
  backgroundColor?: string;
  elevation: number;
  iconColor: string;
  titleStyle: TextStyle;
}

export interface AppThemeData {
  dark: boolean;
  colors: ThemeColors;
  colorScheme: ColorSchemeData;
  scaffoldBackgroundColor: string;
  /** Body text and display (headline) text; screens spread these into their text styles. */
  text: { body: TextStyle; display: TextStyle };
  appBar: AppBarThemeData;
  /**
   * The colours the core's own screens draw their controls in (buttons, links, the selected tab,
   * the start screen's title; the offer tiles' button, gauge and countdown). A brand's theme sets
   * them to its colour, so the core's default screens wear the brand.
   */
  accents: ThemeAccents;
}

export interface ThemeAccents {
  controls: string;
  offers: string;
}

/** The core screens' own blues, used where no brand theme says otherwise. */
export const CORE_ACCENTS: ThemeAccents = { controls: '#164491', offers: '#1655de' };

/** The core's plain light theme; the application layer registers its own under this key. */
export class AppThemeCore {
  static readonly key = 'AppThemeCore';

  static get to(): AppThemeCore {
    return registry.find<AppThemeCore>(AppThemeCore.key);
  }

  /** The standard Material light theme, untouched. */
  get light(): AppThemeData {
    const colorScheme: ColorSchemeData = {
      primary: '#6750A4',
      secondary: '#625B71',
      surface: '#FEF7FF',
      onSurface: '#1D1B20',
    };
    return {
      dark: false,
      colorScheme,
      scaffoldBackgroundColor: colorScheme.surface,
      colors: {
        primary: colorScheme.primary,
        background: colorScheme.surface,
        card: colorScheme.surface,
        text: colorScheme.onSurface,
        border: '#CAC4D0',
        notification: '#B3261E',
      },
      text: { body: { color: colorScheme.onSurface }, display: { color: colorScheme.onSurface } },
      appBar: {
        elevation: 0,
        iconColor: colorScheme.onSurface,
        titleStyle: { fontSize: 22, color: colorScheme.onSurface },
      },
      accents: CORE_ACCENTS,
    };
  }

  /** The name the navigation container reads; always the same theme as `light`. */
  get lightTheme(): AppThemeData {
    return this.light;
  }
}

/** The theme with one brand colour as its primary colour and as both accents of the core screens. */
export function withBrandColor(theme: AppThemeData, color: string): AppThemeData {
  return {
    ...theme,
    colorScheme: { ...theme.colorScheme, primary: color },
    colors: { ...theme.colors, primary: color },
    accents: { controls: color, offers: color },
  };
}

/** The accents of the registered theme; the core's own before a theme is registered (screen tests). */
export function themeAccents(): ThemeAccents {
  return registry.isRegistered(AppThemeCore.key) ? AppThemeCore.to.light.accents : CORE_ACCENTS;
}

/** `#RRGGBB` at the opacity `alpha` (0 to 255), as an rgba() colour. */
export function withAlpha(color: string, alpha: number): string {
  const value = Number.parseInt(color.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
