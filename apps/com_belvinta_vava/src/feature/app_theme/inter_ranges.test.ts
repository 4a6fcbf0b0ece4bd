import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ranges from '../../../fonts/inter_ranges.json';

type Span = [number, number];

function spans(range: string): Span[] {
  return range.split(',').map((part) => {
    const [from, to = from] = part.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

const within = (point: number, range: Span[]) => range.some(([from, to]) => point >= from && point <= to);
const languages = spans(ranges.languages);
const others = spans(ranges.others);

const root = join(__dirname, '../../../../..');
const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|json)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
const countryNames = (code: string) =>
  JSON.stringify(
    require(
      require.resolve(`i18n-iso-countries/langs/${code}.json`, { paths: [join(root, 'packages/kestrovin_core')] }),
    ),
  );

const CODES = ['ru', 'en', 'es', 'it', 'pt', 'fr', 'de', 'uz', 'kk', 'pl', 'et', 'cs', 'ro', 'vi', 'lt'];
const languageFolder = join(root, 'packages/kestrovin_core/src/feature/presentation/translations/languages');

// A text whose characters sit in two files of one family is shaped in two pieces: the kerning
// and contextual forms between them are lost, and the text draws differently.
describe('the Inter faces split by character', () => {
  const texts: [string, () => string][] = [
    ...CODES.map((code): [string, () => string] => [
      `the ${code} translations`,
      () => readFileSync(join(languageFolder, `${code}.ts`), 'utf8'),
    ]),
    ...CODES.map((code): [string, () => string] => [`the ${code} country names`, () => countryNames(code)]),
    ['the built-in settings document', () => readFileSync(join(root, 'apps/com_belvinta_vava/config.json'), 'utf8')],
    [
      "the brand's screens",
      () =>
        sourceFiles(join(root, 'apps/com_belvinta_vava/src'))
          .map((file) => readFileSync(file, 'utf8'))
          .join(''),
    ],
    [
      "the core's screens",
      () =>
        sourceFiles(join(root, 'packages/kestrovin_core/src/feature'))
          .map((file) => readFileSync(file, 'utf8'))
          .join(''),
    ],
  ];

  it.each(texts)('draws every character of %s from the small file', (_, text) => {
    const strays = [...new Set(text())].filter((char) => within(char.codePointAt(0)!, others));
    expect(strays).toEqual([]);
  });

  it('gives each character to one file at most', () => {
    const overlaps = others.filter(([from, to]) => languages.some(([a, b]) => from <= b && a <= to));
    expect(overlaps).toEqual([]);
  });
});
