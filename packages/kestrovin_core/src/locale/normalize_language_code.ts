// Deprecated ISO 639 codes that devices still report, mapped to their current codes.
const replacedCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
  no: 'nb',
  aju: 'jrb',
  cmk: 'xch',
  drh: 'mn',
  drw: 'fa',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};

/** A language code in its canonical form: lower case, deprecated codes replaced. */
export function normalizeLanguageCode(code: string): string {
  const lower = code.trim().toLowerCase();
  return replacedCodes[lower] ?? lower;
}
