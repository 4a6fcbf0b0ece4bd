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
}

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
    };
  }

  /** The name the navigation container reads; always the same theme as `light`. */
  get lightTheme(): AppThemeData {
    return this.light;
  }
}
