import { LanguageEnum, languageOrder } from '../../../../enums/language_enum';
import { FakeAppFiles } from '../../../../platform/app_files/fake';
import { androidNameLoaders, countryNamesFilePath } from './android_country_name_files';
import { nameLoaders } from './country_name_files';

// The build side: the JSON files prebuild writes into the package, and Metro's swap of the loaders.
const tools = require('../../../../../tools/language_files') as {
  BUNDLED_LANGUAGES: string[];
  COUNTRY_NAMES_FOLDER: string;
  androidCountryNameFiles(): Record<string, string>;
  withAndroidLanguageLoaders(config: { resolver: Record<string, unknown> }): {
    resolver: { resolveRequest: (context: unknown, name: string, platform: string | null) => unknown };
  };
};

const packageFiles = () =>
  Object.fromEntries(
    Object.entries(tools.androidCountryNameFiles()).map(([name, text]) => [
      `${tools.COUNTRY_NAMES_FOLDER}/${name}`,
      text,
    ]),
  );

const names = async (load: () => Promise<{ default: unknown }>) => {
  const module = await load();
  return module.default ?? module;
};

describe('the country names of an Android build', () => {
  it('loads every language to the names the other platforms load, Russian and English without a file', async () => {
    const files = new FakeAppFiles(packageFiles());
    const loaders = androidNameLoaders(files);
    expect(Object.keys(loaders)).toEqual([...languageOrder]);
    for (const code of languageOrder) expect(await names(loaders[code])).toEqual(await names(nameLoaders[code]));
    const fromFiles = languageOrder.filter((code) => !tools.BUNDLED_LANGUAGES.includes(code));
    expect(files.reads).toEqual(fromFiles.map(countryNamesFilePath));
  });

  it.each([
    ['no file', {}],
    ['the names of another language', { [countryNamesFilePath(LanguageEnum.de)]: '{"locale":"fr","countries":{}}' }],
    ['a cut file', { [countryNamesFilePath(LanguageEnum.de)]: '{"locale":"de","coun' }],
  ])('rejects with %s, so the picker falls back to English names', async (_, files) => {
    await expect(androidNameLoaders(new FakeAppFiles(files)).de()).rejects.toThrow();
  });

  it('is what Metro bundles in place of the loaders on Android only', () => {
    const index = require.resolve('./country_name_files');
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: index }));
    const { resolver } = tools.withAndroidLanguageLoaders({ resolver: { resolveRequest } });
    expect(resolver.resolveRequest({}, './country_name_files', 'android')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./android_country_name_files'),
    });
    expect(resolver.resolveRequest({}, './country_name_files', 'web')).toEqual({ type: 'sourceFile', filePath: index });
  });
});
