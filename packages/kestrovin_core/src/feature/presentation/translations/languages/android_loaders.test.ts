import { LanguageEnum, languageOrder } from '../../../../enums/language_enum';
import { FakeAppFiles } from '../../../../platform/app_files/fake';
import { androidLanguageLoaders, languageFilePath } from './android_loaders';
import { languageLoaders } from '.';

// The build side: the JSON files prebuild writes into the package, and Metro's swap of the loaders.
const tools = require('../../../../../tools/language_files') as {
  BUNDLED_LANGUAGES: string[];
  ASSET_FOLDER: string;
  androidLanguageFiles(): Record<string, string>;
  withAndroidLanguageLoaders(config: { resolver: Record<string, unknown> }): {
    resolver: { resolveRequest: (context: unknown, name: string, platform: string | null) => unknown };
  };
};

const packageFiles = () =>
  Object.fromEntries(
    Object.entries(tools.androidLanguageFiles()).map(([name, text]) => [`${tools.ASSET_FOLDER}/${name}`, text]),
  );

describe('the language maps of an Android build', () => {
  it('loads every language to the very map the other platforms load, Russian and English without a file', async () => {
    const files = new FakeAppFiles(packageFiles());
    const loaders = androidLanguageLoaders(files);
    expect(Object.keys(loaders)).toEqual([...languageOrder]);
    for (const code of languageOrder) {
      expect(await loaders[code]()).toEqual(await languageLoaders[code]());
    }
    const fromFiles = languageOrder.filter((code) => !tools.BUNDLED_LANGUAGES.includes(code));
    expect(files.reads).toEqual(fromFiles.map(languageFilePath));
    expect(fromFiles).toHaveLength(13);
  });

  it.each([
    ['no file', {}],
    ['a file that is not a map', { [languageFilePath(LanguageEnum.de)]: '["Ja"]' }],
    ['a cut file', { [languageFilePath(LanguageEnum.de)]: '{"Да": "J' }],
  ])('rejects with %s, so the lookup falls back to English', async (_, files) => {
    await expect(androidLanguageLoaders(new FakeAppFiles(files)).de()).rejects.toThrow();
  });

  it('is what Metro bundles in place of the loaders on Android only', () => {
    const index = require.resolve('.');
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: index }));
    const { resolver } = tools.withAndroidLanguageLoaders({ resolver: { resolveRequest } });
    expect(resolver.resolveRequest({}, './languages', 'android')).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./android_loaders'),
    });
    expect(resolver.resolveRequest({}, './languages', 'web')).toEqual({ type: 'sourceFile', filePath: index });
  });
});
