import { SettingsFormatError } from '../../packages/kestrovin_core/src/errors/settings_format_error';

// What stands in for a refused value so that reading can go on to the next fault: a value of the
// type the reader asked for. Faults the reader words otherwise stop the search there.
const PLACEHOLDERS: Record<string, unknown> = {
  'expected text': '',
  'expected text or null': null,
  'expected an integer': 0,
  'expected a boolean': false,
  'expected an object': {},
  'expected a list': [],
  'expected an absolute http(s) address': 'https://stand-in.invalid/',
};

type Segment = string | number;

function segments(path: string): Segment[] {
  const parts: Segment[] = [];
  for (const match of path.matchAll(/([^.[\]]+)|\[(\d+)\]/g)) {
    parts.push(match[2] !== undefined ? Number(match[2]) : match[1]);
  }
  return parts;
}

function placeholderFor(problem: string): { value: unknown } | undefined {
  const expected = problem.split(', got ')[0];
  return Object.hasOwn(PLACEHOLDERS, expected) ? { value: structuredClone(PLACEHOLDERS[expected]) } : undefined;
}

/** Writes `value` at `path` inside `document`; false when a step of the path is not there. */
function patch(document: unknown, path: Segment[], value: unknown): boolean {
  let node = document as Record<string | number, unknown> | undefined;
  for (const step of path.slice(0, -1)) {
    node = node?.[step] as Record<string | number, unknown> | undefined;
    if (node === null || typeof node !== 'object') return false;
  }
  if (node === undefined || path.length === 0) return false;
  node[path[path.length - 1]] = value;
  return true;
}

export interface RefusalReport {
  /** Each fault as the reader words it: "<path>: <problem>", in reading order. */
  refusals: string[];
  /** True when the reader stopped at a fault no stand-in value gets past; later faults are not known. */
  incomplete: boolean;
}

/**
 * Every fault `read` refuses `document` for. The reader stops at the first one; each fault is
 * then given a stand-in of the expected type on a copy and the document is read again. Faults
 * under a stand-in object or list are its consequence and are not listed again.
 */
export function collectRefusals(document: unknown, read: (json: unknown) => unknown): RefusalReport {
  const copy = structuredClone(document);
  const refusals: string[] = [];
  const standIns: string[] = [];
  const patched = new Set<string>();
  for (;;) {
    try {
      read(copy);
      return { refusals, incomplete: false };
    } catch (error) {
      if (!(error instanceof SettingsFormatError)) throw error;
      const consequence = standIns.some(
        (root) => error.path.startsWith(`${root}.`) || error.path.startsWith(`${root}[`),
      );
      if (!consequence) refusals.push(error.message);
      const standIn = placeholderFor(error.problem);
      if (!standIn || patched.has(error.path) || !patch(copy, segments(error.path), standIn.value)) {
        return { refusals, incomplete: true };
      }
      patched.add(error.path);
      if (typeof standIn.value === 'object' && standIn.value !== null) standIns.push(error.path);
    }
  }
}
