import fc from 'fast-check';
import {
  AnyImageExtractEmbeddedImage,
  _detectSvg,
  _extractProp,
  _parseStyleBlock,
  _sanitizeSvg,
  decodeUtf8Lenient,
  encodeUtf8,
} from 'kestrovin_core/screens';

const bytes = (text: string) => encodeUtf8(text);
const clean = (text: string) => decodeUtf8Lenient(_sanitizeSvg(bytes(text)));

// The clean-up written directly with the patterns; the fast version must agree with it.
function referenceSanitize(input: string): string {
  let text = input.replace(/<\?xml[^?]*\?>/g, '');
  text = text.replace(/enable-background:[^;"]+;?/g, '');
  text = text.replace(/<filter[^>]*>[\s\S]*?<\/filter>/g, '');
  const rules = new Map<string, string>();
  const style = /<style[^>]*>([\s\S]*?)<\/style>/.exec(text);
  if (style) {
    for (const rule of style[1].matchAll(/\.([\w-]+)\s*\{([^}]*)\}/g)) rules.set(rule[1].trim(), rule[2].trim());
  }
  if (rules.size > 0) {
    text = text.replace(/class="([^"]+)"/g, (attribute, name: string) => {
      const declarations = rules.get(name);
      if (declarations === undefined) return attribute;
      return ['fill', 'stroke', 'opacity']
        .map((property) => {
          const value = new RegExp(`${property}\\s*:\\s*([^;]+)`, 'i').exec(declarations)?.[1].trim();
          return value === undefined ? '' : `${property}="${value}" `;
        })
        .join('')
        .trim();
    });
    text = text.replace(/<style[^>]*>[\s\S]*?<\/style>/g, '');
  }
  return text.trim();
}

describe('SVG clean-up', () => {
  it.each([
    ['drops the XML declaration', '<?xml version="1.0" encoding="UTF-8"?>\n<svg></svg>', '<svg></svg>'],
    [
      'drops enable-background up to the quote or semicolon',
      '<svg style="enable-background:new 0 0 10 10;fill:red"><g style="enable-background:new"/></svg>',
      '<svg style="fill:red"><g style=""/></svg>',
    ],
    [
      'drops filters with their content, across lines',
      '<svg><filter id="f">\n<feBlur/>\n</filter><path/><filter x="1"></filter></svg>',
      '<svg><path/></svg>',
    ],
    [
      'turns a class into fill and stroke and drops the style block',
      '<svg><style>.st0{fill:#F00;stroke:none}</style><path class="st0" d="M0"/></svg>',
      '<svg><path fill="#F00" stroke="none" d="M0"/></svg>',
    ],
    [
      'leaves a class attribute naming two classes unchanged',
      '<svg><style>.a{fill:red}</style><path class="a b"/></svg>',
      '<svg><path class="a b"/></svg>',
    ],
    [
      'leaves nothing for a class without fill, stroke or opacity',
      '<svg><style>.a{stroke-width:2}</style><path class="a" d="M0"/></svg>',
      '<svg><path  d="M0"/></svg>',
    ],
    [
      'reads opacity from the tail of fill-opacity when that comes first',
      '<svg><style>.a{fill-opacity:.5;opacity:1}</style><path class="a"/></svg>',
      '<svg><path opacity=".5"/></svg>',
    ],
    [
      'keeps the style block when it holds no class rule',
      '<svg><style>path{fill:red}</style><path class="x"/></svg>',
      '<svg><style>path{fill:red}</style><path class="x"/></svg>',
    ],
    ['keeps an unclosed filter', '<svg><filter id="f"><path/></svg>', '<svg><filter id="f"><path/></svg>'],
    ['trims the ends', '  \n<svg/>\n ', '<svg/>'],
  ])('%s', (_name, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  it('agrees with the plain patterns on generated SVG-like text', () => {
    const piece = fc.constantFrom(
      '<?xml v="1"?>',
      '<?xml ?',
      'enable-background:new 0 0 1 1;',
      'enable-background:x"',
      '<filter id="f">',
      '<filter',
      '</filter>',
      '<style>',
      '<style type="text/css">',
      '</style>',
      '.a{fill:red;stroke:blue}',
      '.b {opacity: .5}',
      'g.c, .d{fill-opacity:1;fill:#000}',
      '.e{',
      '}',
      'class="a"',
      'class="b"',
      'class="d"',
      'class="a b"',
      'class="',
      '<path d="M0"/>',
      '>',
      '?',
      ' ',
      '\n',
      '.',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        const text = pieces.join('');
        expect(clean(text)).toBe(referenceSanitize(text));
      }),
      { numRuns: 2000 },
    );
  });
});

describe('style rules', () => {
  it.each([
    ['.st0{fill:red}', { st0: 'fill:red' }],
    ['.a { fill: red ; } .a{stroke:blue}', { a: 'stroke:blue' }],
    ['path.x{fill:red} .y, .z{fill:blue} .w, p{fill:green}', { x: 'fill:red', z: 'fill:blue' }],
    ['.my-class_1\n{ opacity:.2 }', { 'my-class_1': 'opacity:.2' }],
    ['.a{fill:red', {}],
  ])('%j', (css, expected) => {
    const map = _parseStyleBlock(`<svg><style type="text/css">${css}</style></svg>`);
    expect(Object.fromEntries(map)).toEqual(expected);
  });

  it('reads only the first style block, and nothing without one', () => {
    expect(Object.fromEntries(_parseStyleBlock('<style>.a{x:1}</style><style>.b{y:2}</style>'))).toEqual({ a: 'x:1' });
    expect(_parseStyleBlock('<svg><path/></svg>').size).toBe(0);
  });

  it.each([
    ['fill: #FFF ; stroke:none', 'fill', '#FFF'],
    ['FILL:red', 'fill', 'red'],
    ['stroke-opacity:.3;opacity:1', 'opacity', '.3'],
    ['stroke:none', 'fill', undefined],
    ['fill:', 'fill', undefined],
  ])('%s → %s', (declarations, property, expected) => {
    expect(_extractProp(declarations, property)).toBe(expected);
  });
});

describe('SVG detection', () => {
  const png = (head: string) => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, ...bytes(head)]);

  it.each([
    ['a short file', bytes('<svg'), false],
    ['an SVG document', bytes('<?xml?><svg xmlns="x"/>'), true],
    ['upper-case SVG', bytes('<SVG/>'), false],
    ['a PNG that happens to hold "<svg" early', png('....<svg....'), true],
    ['"<svg" past the first 2 048 bytes', bytes(`${' '.repeat(2048)}<svg/>`), false],
    ['"<svg" after malformed UTF-8', Uint8Array.from([0xff, 0xfe, 0xc3, ...bytes('<svg/>')]), true],
  ])('%s', (_name, input, expected) => {
    expect(_detectSvg(input)).toBe(expected);
  });
});

describe('embedded picture', () => {
  const pngBytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const wrap = (type: string, data: string) =>
    bytes(`<svg><image xlink:href="data:image/${type};base64,${data}"/></svg>`);

  it.each([
    ['a PNG', wrap('png', 'iVBORw0KGgo='), pngBytes],
    [
      'a JPEG, attribute in upper case, base64 across lines',
      bytes('<SVG><IMAGE XLINK:HREF="data:image/jpeg;base64,iVBO\n Rw0K Ggo="/>'),
      pngBytes,
    ],
    ['a GIF', wrap('gif', 'iVBORw0KGgo='), undefined],
    ['broken base64', wrap('png', 'iVB*Rw0KGgo='), undefined],
    ['no picture', bytes('<svg><path/></svg>'), undefined],
    ['malformed UTF-8 around a picture', Uint8Array.from([0xff, ...wrap('png', 'iVBORw0KGgo=')]), undefined],
  ])('%s', (_name, input, expected) => {
    expect(AnyImageExtractEmbeddedImage(input)).toEqual(expected);
  });
});
