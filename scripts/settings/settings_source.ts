import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

/** A settings document that could not be had at all (no file, no answer, not a success status). */
export class UnreachableSettingsError extends Error {}

const FETCH_TIMEOUT_MS = 15_000;

async function fetchText(address: string): Promise<string> {
  let answer: Response;
  try {
    answer = await fetch(address, {
      headers: { Accept: 'application/json' },
      signal: AbortSignal.timeout(FETCH_TIMEOUT_MS),
    });
  } catch (error) {
    const cause = (error as { cause?: { code?: string; message?: string } }).cause;
    const timedOut = (error as Error).name === 'TimeoutError';
    const reason = timedOut
      ? `nothing within ${FETCH_TIMEOUT_MS / 1000} s`
      : (cause?.code ?? cause?.message ?? String(error));
    throw new UnreachableSettingsError(`${address} does not answer (${reason})`);
  }
  if (answer.status !== 200) {
    throw new UnreachableSettingsError(`${address} answered ${answer.status} ${answer.statusText}`.trimEnd());
  }
  return answer.text();
}

/**
 * The text of a settings document from a file or an http(s) address. A relative file is taken from
 * where the command was typed (npm runs scripts from the repository root and says where in INIT_CWD).
 */
export async function loadSettingsText(source: string): Promise<string> {
  if (/^https?:\/\//i.test(source)) return fetchText(source);
  try {
    return await readFile(resolve(process.env.INIT_CWD ?? process.cwd(), source), 'utf8');
  } catch (error) {
    throw new UnreachableSettingsError(`cannot read ${source} (${(error as NodeJS.ErrnoException).code ?? error})`);
  }
}
