/*
 * SVG clean-up benchmark: the logo clean-up on a benign 1 MB drawing against hostile files of the
 * same size (100 000 unclosed "<filter" or "<style" openings, unclosed class rules), and how the
 * time grows with the input. Linear time shows as a per-byte cost that stays flat while the size
 * doubles; the plain backtracking patterns, timed on much smaller hostile files, grow fourfold.
 *
 *   npm run bench            (runs the start-up benchmark too)
 *   npx tsx bench/svg_cleanup.ts
 */
// The bench runs in plain Node, where the package entry (React Native) cannot load; these two
// modules are plain TypeScript.
// eslint-disable-next-line no-restricted-imports
import { _sanitizeSvg } from '../../packages/kestrovin_core/src/feature/presentation/any_image/svg_sanitize';
// eslint-disable-next-line no-restricted-imports
import { encodeUtf8 } from '../../packages/kestrovin_core/src/feature/presentation/any_image/utf8';

const RUNS = Number(process.env.RUNS ?? 5);
const MB = 1 << 20;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeMs(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(times);
}

function padTo(text: string, size: number, filler: string): string {
  return text.length >= size ? text : text + filler.repeat(Math.ceil((size - text.length) / filler.length));
}

/** A drawing tool's export: declaration, style sheet, filters and many classed paths. */
function benign(size: number): string {
  const head =
    '<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg" style="enable-background:new 0 0 100 100;">' +
    '<style type="text/css">.st0{fill:#0077FD;stroke:none}.st1{opacity:.5}</style>' +
    '<filter id="f"><feGaussianBlur stdDeviation="2"/></filter>';
  const path = '<path class="st0" d="M10 10 L90 10 L90 90 Z"/><path class="st1" d="M0 0h5v5z"/>\n';
  return `${padTo(head, size - 6, path)}</svg>`;
}

const hostile = {
  'unclosed "<filter"': (openings: number) => '<svg>' + '<filter a="1">'.repeat(openings),
  'unclosed "<style"': (openings: number) => '<svg>' + '<style x>'.repeat(openings),
  'unclosed class rules': (openings: number) => '<svg><style>' + '.a{fill:red;'.repeat(openings) + '</style>',
  'unclosed "<?xml"': (openings: number) => '<svg>' + '<?xml v ? '.repeat(openings),
};

// The clean-up written straight with the backtracking patterns, for contrast only.
function plainPatterns(text: string): string {
  return text
    .replace(/<\?xml[^?]*\?>/g, '')
    .replace(/<filter[^>]*>[\s\S]*?<\/filter>/g, '')
    .replace(/<style[^>]*>[\s\S]*?<\/style>/g, '');
}

function row(cells: Array<string | number>): string {
  return cells.map((cell, i) => String(cell).padEnd(i === 0 ? 32 : 12)).join('');
}

function main(): void {
  console.log(`SVG clean-up, median of ${RUNS} runs`);
  console.log(row(['input', 'size', 'ms', 'ns/byte']));
  const benignText = benign(MB);
  const benignBytes = encodeUtf8(benignText);
  const benignMs = timeMs(() => _sanitizeSvg(benignBytes));
  console.log(
    row([
      'benign drawing',
      `${(benignBytes.length / MB).toFixed(2)} MB`,
      benignMs.toFixed(1),
      ((benignMs * 1e6) / benignBytes.length).toFixed(1),
    ]),
  );

  for (const [name, build] of Object.entries(hostile)) {
    for (const openings of [25_000, 50_000, 100_000]) {
      const bytes = encodeUtf8(build(openings));
      const ms = timeMs(() => _sanitizeSvg(bytes));
      console.log(
        row([
          `${name} ×${openings}`,
          `${(bytes.length / MB).toFixed(2)} MB`,
          ms.toFixed(1),
          ((ms * 1e6) / bytes.length).toFixed(1),
        ]),
      );
    }
  }

  console.log('\nFor contrast, the plain backtracking patterns on small hostile files:');
  console.log(row(['input', 'size', 'ms', 'ns/byte']));
  for (const openings of [2_000, 4_000, 8_000]) {
    const text = hostile['unclosed "<filter"'](openings);
    const ms = timeMs(() => plainPatterns(text));
    console.log(
      row([
        `unclosed "<filter" ×${openings}`,
        `${(text.length / 1024).toFixed(0)} KB`,
        ms.toFixed(1),
        ((ms * 1e6) / text.length).toFixed(1),
      ]),
    );
  }
}

main();
