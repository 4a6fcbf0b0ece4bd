// The characters of the small Inter faces: what the app's fifteen languages write, whole blocks
// where a language's alphabet sits in one, so a name typed in any of them stays in one face too.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const FIRST_FACE = [
  // Controls, ASCII and Latin-1: English and the Latin letters of every language, digits, signs.
  ['0000', '00FF'],
  // Latin Extended-A: Czech, Estonian, Lithuanian, Polish, Romanian, Vietnamese đ ĩ ũ.
  ['0100', '017F'],
  // Vietnamese ơ ư.
  ['01A0', '01A1'],
  ['01AF', '01B0'],
  // Romanian ș ț.
  ['0218', '021B'],
  // Uzbek oʻ gʻ and the apostrophe.
  ['02BB', '02BC'],
  // The double apostrophe: the same glyph as ”, and the font rasteriser's hinting sorts a glyph by
  // every character that maps to it, so ” draws as in the whole face only with it.
  ['02EE', '02EE'],
  // The marks of Vietnamese tones when a text arrives decomposed.
  ['0300', '0301'],
  ['0303', '0303'],
  ['0309', '0309'],
  ['0323', '0323'],
  // Cyrillic of Russian and Kazakh (Ё, І), then Kazakh and Uzbek Cyrillic letters.
  ['0400', '045F'],
  ['0490', '0493'],
  ['0496', '0497'],
  ['049A', '049B'],
  ['04A2', '04A3'],
  ['04AE', '04B3'],
  ['04BA', '04BB'],
  ['04D8', '04D9'],
  ['04E8', '04E9'],
  // The small superscript letters: the font rasteriser's hinting measures ª and º against them,
  // so those draw as in the whole face only with them.
  ['1D00', '1DBF'],
  // Vietnamese letters with tones.
  ['1EA0', '1EF9'],
  // Spaces, dashes, quotes, bullets, ellipsis, per mille, guillemets, word joiner.
  ['2007', '200D'],
  ['2010', '2014'],
  ['2018', '201E'],
  ['2020', '2022'],
  ['2026', '2026'],
  ['202F', '2030'],
  ['2039', '203A'],
  ['2060', '2060'],
  // Dong, euro, hryvnia, tenge, rouble.
  ['20AB', '20AC'],
  ['20B4', '20B4'],
  ['20B8', '20B8'],
  ['20BD', '20BD'],
  // Numero, trade mark, arrows, minus, check mark, byte order mark, replacement character.
  ['2116', '2116'],
  ['2122', '2122'],
  ['2190', '2193'],
  ['21BB', '21BB'],
  ['2212', '2212'],
  ['2713', '2713'],
  ['FEFF', 'FEFF'],
  ['FFFD', 'FFFD'],
];

const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
const toRange = (spans) => spans.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');

const FIRST_FACE_RANGE = toRange(FIRST_FACE.map(([a, b]) => [parseInt(a, 16), parseInt(b, 16)]));

/**
 * The characters the whole faces draw (`mapped`, the code points of their character map) that the
 * small faces leave to them. Only those: a character Inter does not draw (an emoji flag) must not
 * make the browser download a whole face to find that out.
 */
function othersRange(mapped) {
  const first = FIRST_FACE.map(([a, b]) => [parseInt(a, 16), parseInt(b, 16)]);
  const rest = [...new Set(mapped)]
    .filter((point) => !first.some(([a, b]) => point >= a && point <= b))
    .sort((a, b) => a - b);
  const spans = [];
  for (const point of rest) {
    const last = spans[spans.length - 1];
    if (last && last[1] === point - 1) last[1] = point;
    else spans.push([point, point]);
  }
  return toRange(spans);
}

/**
 * The form's Material glyphs (src/feature/widget/form_glyphs.ts), with the digits, underscore and
 * small letters the font maps unless `lettersToo` is false: the font rasteriser's hinting measures
 * the font's letters to place every glyph, so without them the icons draw differently (the page
 * draws only the icons from the cut file).
 */
function formGlyphRange({ lettersToo = true } = {}) {
  const source = readFileSync(
    join(__dirname, '../../apps/com_belvinta_vava/src/feature/widget/form_glyphs.ts'),
    'utf8',
  );
  const block = source.slice(source.indexOf('FORM_GLYPHS'), source.indexOf('} as const'));
  const points = [...block.matchAll(/:\s*(\d+),/g)].map((match) => Number(match[1]));
  const letters = lettersToo
    ? [
        [0x30, 0x39],
        [0x5f, 0x5f],
        [0x61, 0x7a],
      ]
    : [];
  return toRange([...letters, ...points.sort((a, b) => a - b).map((point) => [point, point])]);
}

module.exports = { FIRST_FACE_RANGE, othersRange, formGlyphRange };
