import { CoreSettingsModel } from '../../packages/kestrovin_core/src/feature/data/models/settings/core_settings_model';
import { collectRefusals } from '../settings/refusals';
import { urlFaults } from './host_faults';

/** The build-time hosts of the two endpoints the document does not carry, by variable name. */
export const BUILD_HOST_VARIABLES = ['EXPO_PUBLIC_PARTNER_LEAD_ORIGIN', 'EXPO_PUBLIC_SHOWCASE_ORIGIN'] as const;

/** Service keys every build uses; a development stand-in in any of them fails quietly on a phone. */
const SERVICE_KEYS = ['sdk.appsflyer_sdk_key', 'sdk.app_metrica_sdk_key', 'sdk.quellmark_token'];
const FIREBASE_KEYS = ['firebase_api_key', 'firebase_app_id', 'firebase_sender_id', 'firebase_project_id'].map(
  (key) => `sdk.push.${key}`,
);
/** Addresses the app calls or opens, checked even when a value is not written as a full address. */
const ADDRESS_KEYS = [
  'sdk.back_log_url',
  'showcase.result.base_url',
  ...['request_url', 'sample_form_save', 'save_gaid', 'save_idfa', 'push_register', 'push_event'].map(
    (entry) => `_links.${entry}.href`,
  ),
];

export interface ReleaseInput {
  /** The settings document as written. */
  documentText: string;
  /** The Android package id of the app being built. */
  packageId: string;
  /** The build environment (only the build-host variables are read). */
  env: Record<string, string | undefined>;
}

type Path = (string | number)[];

function pathText(path: Path): string {
  return path.map((part, index) => (typeof part === 'number' ? `[${part}]` : index === 0 ? part : `.${part}`)).join('');
}

function valueAt(document: unknown, dotted: string): unknown {
  let node = document;
  for (const key of dotted.split('.')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/** Every text in the document with its path, depth first in document order. */
function* texts(node: unknown, path: Path = []): Generator<[string, string]> {
  if (typeof node === 'string') yield [pathText(path), node];
  else if (Array.isArray(node)) for (const [index, item] of node.entries()) yield* texts(item, [...path, index]);
  else if (node !== null && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) yield* texts(value, [...path, key]);
  }
}

/**
 * Zeros only. The version and variant digits of a UUID are not counted, so that the nil-like
 * 00000000-0000-4000-8000-000000000000 counts as all zeros too.
 */
export function isAllZeros(value: string): boolean {
  let digits = value;
  if (/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value)) {
    digits = value.slice(0, 14) + value.slice(15, 19) + value.slice(20);
  }
  digits = digits.replace(/[^0-9a-z]/gi, '');
  return digits.length > 0 && /^0+$/.test(digits);
}

/** Why a key's text is no real key; undefined for a plausible one. Never echoes the value. */
function keyFault(value: string): string | undefined {
  if (value.trim().length === 0) return 'is empty';
  if (isAllZeros(value)) return 'is all zeros';
  if (/^dev-/i.test(value)) return 'starts with "dev-" (a development key)';
  return undefined;
}

// How the reader names the type it found; anything else after ", got" is the value itself.
const TYPE_WORDS = ['null', 'nothing', 'text', 'a list', 'an integer', 'a number', 'a boolean', 'an object'];

/** A refusal of the reader without the value it may quote (an address may carry a token). */
function withoutValue(refusal: string): string {
  const match = /^(.*?), got ([\s\S]*)$/.exec(refusal);
  return match && !TYPE_WORDS.includes(match[2]) ? match[1] : refusal;
}

/** Where a JSON syntax error is, without the engine's excerpt of the text (it may hold a key). */
function syntaxFault(text: string, error: unknown): string {
  const position = /position (\d+)/.exec(String((error as Error).message))?.[1];
  if (position === undefined) return '(document): not JSON';
  const before = text.slice(0, Number(position)).split('\n');
  return `(document): not JSON (line ${before.length}, column ${before[before.length - 1].length + 1})`;
}

/**
 * Every reason the document and build hosts are unfit for a store build, one line each, starting
 * with the key it is about. Values are never quoted: keys and addresses may be secret.
 */
export function releaseFaults({ documentText, packageId, env }: ReleaseInput): string[] {
  let document: unknown;
  try {
    document = JSON.parse(documentText);
  } catch (error) {
    return [syntaxFault(documentText, error)];
  }
  const faults: string[] = [];
  const report = collectRefusals(document, (json) => CoreSettingsModel.fromJson(json));
  faults.push(...report.refusals.map((line) => `${withoutValue(line)} (the app refuses this document at start)`));
  if (report.incomplete) faults.push('(document): the reader stops here; mend the faults above to see the rest');

  for (const key of SERVICE_KEYS) {
    const value = valueAt(document, key);
    const fault = typeof value === 'string' ? keyFault(value) : undefined;
    if (fault) faults.push(`${key}: ${fault}`);
  }
  const pushOn = valueAt(document, 'sdk.push.push_active') === true;
  for (const key of FIREBASE_KEYS) {
    const value = valueAt(document, key);
    const text = typeof value === 'string' ? value : '';
    if (text.trim().length === 0) {
      if (pushOn)
        faults.push(`${key}: is empty while sdk.push.push_active is true (push needs all four Firebase keys)`);
      continue;
    }
    const fault = keyFault(text);
    if (fault) faults.push(`${key}: ${fault}`);
  }
  const appId = valueAt(document, 'sdk.appsflyer_app_id');
  if (typeof appId === 'string' && appId !== packageId) {
    faults.push(`sdk.appsflyer_app_id: is not the package id ${packageId}`);
  }

  const addresses = new Map<string, string>();
  for (const key of ADDRESS_KEYS) {
    const value = valueAt(document, key);
    if (typeof value === 'string') addresses.set(key, value);
  }
  for (const [path, value] of texts(document)) {
    if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value) && !addresses.has(path)) addresses.set(path, value);
  }
  // An address the reader refused already has its line.
  const refused = new Set(report.refusals.map((line) => line.slice(0, line.indexOf(': '))));
  for (const [path, value] of addresses) {
    if (!refused.has(path)) faults.push(...urlFaults(value).map((fault) => `${path}: ${fault}`));
  }

  for (const variable of BUILD_HOST_VARIABLES) {
    const value = env[variable];
    if (!value) faults.push(`${variable}: not set (the build would call the local development server)`);
    else faults.push(...urlFaults(value).map((fault) => `${variable}: ${fault}`));
  }
  return faults;
}
