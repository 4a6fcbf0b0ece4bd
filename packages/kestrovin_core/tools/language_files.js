// Build-time side of the Android language maps and country names: Metro bundles only Russian and
// English, and the app package carries the other languages as JSON files that the app reads when a
// device needs one.
// The maps stay TypeScript modules in src/…/languages (one file per language, edited by hand);
// the JSON is made from them at each prebuild, so it cannot drift from what the web build ships.
const fs = require('node:fs');
const path = require('node:path');

const LANGUAGES_DIR = path.join(__dirname, '../src/feature/presentation/translations/languages');
/** The loaders of every platform but Android: each map a module of its own. */
const LANGUAGE_INDEX = path.join(LANGUAGES_DIR, 'index.ts');
/** What Android bundles in their place: Russian and English compiled in, the rest read from files. */
const ANDROID_LOADERS = path.join(LANGUAGES_DIR, 'android_loaders.ts');
/** Kept in the bundle; android_loaders.ts imports exactly these. */
const BUNDLED_LANGUAGES = ['ru', 'en'];
/** The folder of the package's assets holding the other maps (languageFilePath in android_loaders.ts). */
const ASSET_FOLDER = 'kestrovin_languages';

// The country picker's names (i18n-iso-countries, one JSON file per language) go the same way.
const COUNTRY_PICKER_DIR = path.join(__dirname, '../src/feature/presentation/home/country_picker');
const COUNTRY_NAME_INDEX = path.join(COUNTRY_PICKER_DIR, 'country_name_files.ts');
const ANDROID_COUNTRY_NAMES = path.join(COUNTRY_PICKER_DIR, 'android_country_name_files.ts');
/** The folder of the package's assets holding the other languages' country names (countryNamesFilePath). */
const COUNTRY_NAMES_FOLDER = 'kestrovin_country_names';

/** Every language that has a map file, by code. */
function languageCodes() {
  return fs
    .readdirSync(LANGUAGES_DIR)
    .map((name) => /^([a-z]{2})\.ts$/.exec(name)?.[1])
    .filter(Boolean)
    .sort();
}

/** Evaluates one map module (an exported object literal of strings) with TypeScript's own transpiler. */
function readLanguageMap(code) {
  const ts = require('typescript');
  const source = fs.readFileSync(path.join(LANGUAGES_DIR, `${code}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: `${code}.ts`,
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  const map = module.exports[code];
  const entries = map && typeof map === 'object' ? Object.entries(map) : [];
  if (entries.length === 0 || entries.some(([, value]) => typeof value !== 'string')) {
    throw new Error(`${code}.ts does not export a map "${code}" of texts`);
  }
  return Object.fromEntries(entries);
}

/** The maps an Android package carries as files: file name → JSON text. */
function androidLanguageFiles() {
  return Object.fromEntries(
    languageCodes()
      .filter((code) => !BUNDLED_LANGUAGES.includes(code))
      .map((code) => [`${code}.json`, JSON.stringify(readLanguageMap(code))]),
  );
}

/** The country names an Android package carries as files: file name → JSON text, as the library ships it. */
function androidCountryNameFiles() {
  return Object.fromEntries(
    languageCodes()
      .filter((code) => !BUNDLED_LANGUAGES.includes(code))
      .map((code) => {
        const file = require.resolve(`i18n-iso-countries/langs/${code}.json`, { paths: [COUNTRY_PICKER_DIR] });
        return [`${code}.json`, fs.readFileSync(file, 'utf8')];
      }),
  );
}

const ANDROID_SWAPS = new Map([
  [LANGUAGE_INDEX, ANDROID_LOADERS],
  [COUNTRY_NAME_INDEX, ANDROID_COUNTRY_NAMES],
]);

/** Metro: when bundling for Android, the language maps' and country names' loaders resolve to the Android tables. */
function withAndroidLanguageLoaders(metroConfig) {
  const upstream = metroConfig.resolver.resolveRequest;
  metroConfig.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform === 'android' && resolution.type === 'sourceFile' && ANDROID_SWAPS.has(resolution.filePath)) {
      return { type: 'sourceFile', filePath: ANDROID_SWAPS.get(resolution.filePath) };
    }
    return resolution;
  };
  return metroConfig;
}

/** Config plugin: writes the map and country-name files into the Android project's assets at prebuild. */
function withAndroidLanguageFiles(config) {
  const { withDangerousMod } = require('expo/config-plugins');
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const assets = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/assets');
      const folders = [
        [ASSET_FOLDER, androidLanguageFiles()],
        [COUNTRY_NAMES_FOLDER, androidCountryNameFiles()],
      ];
      for (const [folderName, files] of folders) {
        const folder = path.join(assets, folderName);
        fs.rmSync(folder, { recursive: true, force: true });
        fs.mkdirSync(folder, { recursive: true });
        for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(folder, name), text);
      }
      return modConfig;
    },
  ]);
}

module.exports = {
  ASSET_FOLDER,
  BUNDLED_LANGUAGES,
  COUNTRY_NAMES_FOLDER,
  androidCountryNameFiles,
  androidLanguageFiles,
  readLanguageMap,
  withAndroidLanguageFiles,
  withAndroidLanguageLoaders,
};
