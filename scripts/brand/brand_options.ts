import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { checkSettingsText } from '../settings/check_document';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export interface BrandOptions {
  id: string;
  name: string;
  primary: string;
  /** The folder under apps/: the package id with underscores for dots. */
  folder: string;
  icon?: Buffer;
  /** The built-in settings document's text, when one is given; otherwise a development one is written. */
  config?: string;
}

/** A refused option: the message is the one line the command prints. */
export class BrandOptionError extends Error {}

// Android package ids: two or more dot-separated parts, each a letter followed by letters, digits or
// underscores. Lower case only, so that the folder name made from it is the same on every file system.
const PACKAGE_ID = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/;
const JAVA_KEYWORDS = new Set(
  'abstract assert boolean break byte case catch char class const continue default do double else enum extends false final finally float for goto if implements import instanceof int interface long native new null package private protected public return short static super switch synchronized this throw throws transient true try void volatile while'.split(
    ' ',
  ),
);
const COLOR = /^#[0-9a-fA-F]{6}$/;

function readFrom(cwd: string, file: string, what: string): Buffer {
  try {
    return readFileSync(resolve(cwd, file));
  } catch (error) {
    throw new BrandOptionError(`--${what}: cannot read ${file} (${(error as NodeJS.ErrnoException).code ?? error})`);
  }
}

/** Checks the command's options; the first one refused throws with its line. */
export function brandOptions(
  raw: { id?: string; name?: string; primary?: string; icon?: string; config?: string },
  appsDir: string,
  cwd: string,
): BrandOptions {
  const id = raw.id ?? '';
  if (!PACKAGE_ID.test(id) || id.split('.').some((part) => JAVA_KEYWORDS.has(part))) {
    throw new BrandOptionError(
      `--id: "${id}" is not an Android package id (lower-case parts joined by dots, e.g. com.example.loans)`,
    );
  }
  const folder = id.replace(/\./g, '_');
  if (existsSync(join(appsDir, folder)))
    throw new BrandOptionError(`apps/${folder} exists already: pick another --id or remove it`);
  const name = (raw.name ?? '').trim();
  if (name.length === 0 || name.length > 50 || /\p{Cc}/u.test(name)) {
    throw new BrandOptionError('--name: give the app name shown under the icon (1 to 50 characters on one line)');
  }
  const primary = raw.primary ?? '';
  if (!COLOR.test(primary)) throw new BrandOptionError(`--primary: "${primary}" is not a colour written as #RRGGBB`);
  let icon: Buffer | undefined;
  if (raw.icon !== undefined) {
    icon = readFrom(cwd, raw.icon, 'icon');
    if (!icon.subarray(0, 8).equals(PNG_SIGNATURE))
      throw new BrandOptionError(`--icon: ${raw.icon} is not a PNG image`);
  }
  let config: string | undefined;
  if (raw.config !== undefined) {
    config = readFrom(cwd, raw.config, 'config').toString('utf8');
    const check = checkSettingsText(config);
    if (!check.accepted) {
      throw new BrandOptionError(`--config: ${raw.config} is refused by the app's reader: ${check.lines[0]}`);
    }
  }
  return { id, name, primary: primary.toUpperCase(), folder, icon, config };
}
