import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrandOptions } from './brand_options';
import { developmentSettings } from './development_settings';

const ROOT = join(__dirname, '..', '..');

// What a brand adds to the core's own dependencies for the web build; the core's peer
// dependencies are the SDKs and libraries every brand ships.
const WEB_DEPENDENCIES = ['@expo/metro-runtime', 'react-dom', 'react-native-web'];

/** The version of `name` installed in the workspace, so a brand pins exactly what its siblings run. */
function installedVersion(name: string): string {
  return JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
}

function dependencies(): Record<string, string> {
  const core = JSON.parse(readFileSync(join(ROOT, 'packages/kestrovin_core/package.json'), 'utf8'));
  const names = [...Object.keys(core.peerDependencies as Record<string, string>), ...WEB_DEPENDENCIES].sort();
  return Object.fromEntries([
    ['kestrovin_core', core.version as string],
    ...names.map((name) => [name, installedVersion(name)]),
  ]);
}

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

function packageJson(options: BrandOptions): string {
  return json({
    name: options.folder,
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    scripts: {
      'build:web': 'expo export --platform web --output-dir dist',
      android: 'expo run:android',
      'bundle:android': 'expo export --platform android --output-dir dist-android',
    },
    dependencies: dependencies(),
  });
}

function appJson(options: BrandOptions): string {
  // The images the icon script makes from the brand mark (scripts/brand_icons).
  const icon = './images/icon.png';
  return json({
    expo: {
      name: options.name,
      slug: options.folder.replace(/_/g, '-'),
      version: '1.0.0',
      orientation: 'portrait',
      icon,
      userInterfaceStyle: 'light',
      platforms: ['android', 'web'],
      android: {
        package: options.id,
        versionCode: 1,
        adaptiveIcon: {
          foregroundImage: './images/adaptive_foreground.png',
          monochromeImage: './images/adaptive_monochrome.png',
          backgroundColor: options.primary,
        },
        allowBackup: false,
        permissions: [
          'android.permission.POST_NOTIFICATIONS',
          'android.permission.ACCESS_NETWORK_STATE',
          'android.permission.RECEIVE_BOOT_COMPLETED',
        ],
        blockedPermissions: [
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.SCHEDULE_EXACT_ALARM',
          'android.permission.FOREGROUND_SERVICE',
        ],
      },
      web: { output: 'single', favicon: icon, bundler: 'metro' },
      plugins: [
        [
          'expo-splash-screen',
          { image: './images/adaptive_foreground.png', imageWidth: 240, backgroundColor: options.primary },
        ],
        'expo-tracking-transparency',
        'react-native-appsflyer',
        ['kestrovin_core', { attributionStore: 'rustore' }],
      ],
    },
  });
}

const entry = (
  options: BrandOptions,
) => `// ${options.name}: the core's start with this brand's settings and theme; every screen is the core's.
import { registerApplication } from 'kestrovin_core';
import appJson from './app.json';
import config from './config.json';
import { BRAND_COLOR, registerOverrides } from './src/theme';

registerApplication({ appJson, config, registerOverrides, background: BRAND_COLOR });
`;

const theme = (
  options: BrandOptions,
) => `import { AppThemeCore, registry, withBrandColor, type AppThemeData } from 'kestrovin_core';

export const BRAND_COLOR = '${options.primary}';

/** This brand's theme: the core's light theme in the brand colour, which the core's screens wear. */
export class BrandTheme extends AppThemeCore {
  override get light(): AppThemeData {
    return withBrandColor(super.light, BRAND_COLOR);
  }
}

/** The brand's replacements of core defaults, registered before the core fills its slots. */
export function registerOverrides(): void {
  registry.put(AppThemeCore.key, new BrandTheme());
}
`;

const metroConfig = `// Metro settings: the core's, which every brand shares (kestrovin_core/tools/metro_config.js).
const { brandMetroConfig } = require('kestrovin_core/tools/metro_config');

module.exports = brandMetroConfig(__dirname);
`;

const appConfig = `// The app config: app.json as the build profile in force changes it (kestrovin_core/tools/app_config.js).
const { brandAppConfig } = require('kestrovin_core/tools/app_config');

module.exports = brandAppConfig(__dirname);
`;

// The build profiles (README, "A store build"): a development client, a tester's APK on the
// development settings, and the store bundle whose settings document and hosts come from EAS.
const developmentEnv = (profile: string) => ({
  KESTROVIN_BUILD_PROFILE: profile,
  KESTROVIN_SETTINGS_DOCUMENT: './config.json',
  EXPO_PUBLIC_PARTNER_LEAD_ORIGIN: 'http://127.0.0.1:8787',
  EXPO_PUBLIC_SHOWCASE_ORIGIN: 'http://127.0.0.1:8787',
});
const easJson = json({
  cli: { version: '>= 16.0.0', appVersionSource: 'local' },
  build: {
    development: {
      developmentClient: true,
      distribution: 'internal',
      android: { buildType: 'apk' },
      env: developmentEnv('development'),
    },
    preview: { distribution: 'internal', android: { buildType: 'apk' }, env: developmentEnv('preview') },
    production: {
      environment: 'production',
      autoIncrement: true,
      android: { buildType: 'app-bundle' },
      env: { KESTROVIN_BUILD_PROFILE: 'production' },
    },
  },
});

const tsconfig = json({
  extends: '../../tsconfig.base.json',
  include: ['index.ts', 'src/**/*', 'app.json', 'config.json'],
});

// The stand-in mark of a brand made without one: a plain white ring and dot, drawn from geometry
// alone so that it renders the same on every machine.
const DEFAULT_MARK = `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <path fill="#FFFFFF" fill-rule="evenodd" d="M256,56 A200,200 0 1 1 256,456 A200,200 0 1 1 256,56 Z M256,116 A140,140 0 1 0 256,396 A140,140 0 1 0 256,116 Z"/>
  <circle fill="#FFFFFF" cx="256" cy="256" r="70"/>
</svg>
`;

/** Where the brand mark goes: the icon script makes every launcher and store icon from it. */
export function brandMark(options: BrandOptions): [string, string | Buffer] {
  return options.icon ? ['images/brand_mark.png', options.icon] : ['images/brand_mark.svg', DEFAULT_MARK];
}

/** The files of a new brand the command writes itself, by path inside the brand's folder; the icons follow. */
export function brandFiles(options: BrandOptions): Array<[string, string | Buffer]> {
  return [
    ['package.json', packageJson(options)],
    ['app.json', appJson(options)],
    ['config.json', options.config ?? json(developmentSettings(options))],
    ['index.ts', entry(options)],
    ['src/theme.ts', theme(options)],
    ['tsconfig.json', tsconfig],
    ['metro.config.js', metroConfig],
    ['app.config.js', appConfig],
    ['eas.json', easJson],
    brandMark(options),
  ];
}
