import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { CoreSettingsModel } from '../../packages/kestrovin_core/src/feature/data/models/settings/core_settings_model';
import { LinkModel } from '../../packages/kestrovin_core/src/feature/data/models/showcase/link_model';
import { collectRefusals } from './refusals';
import { summaryLines } from './summary';

const MODERATION_LIST = resolve(__dirname, '../../packages/kestrovin_core/assets/moder_vitrina.json');

export type SettingsCheck = { accepted: true; lines: string[] } | { accepted: false; lines: string[] };

/** How many offers the moderation list built into the app holds, read as the app reads it. */
function moderationCount(): number {
  return LinkModel.listFromJson(JSON.parse(readFileSync(MODERATION_LIST, 'utf8')), 'moder_vitrina.json').length;
}

/**
 * Reads a settings document with the app's own reader: either every refusal with its path, or
 * what the app will do with the document.
 */
export function checkSettingsText(text: string): SettingsCheck {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return { accepted: false, lines: [`(document): not JSON: ${(error as Error).message}`] };
  }
  const report = collectRefusals(json, (document) => CoreSettingsModel.fromJson(document));
  if (report.refusals.length > 0) {
    const lines = [...report.refusals];
    if (report.incomplete) lines.push('(the reader cannot read past the last fault: mend it to see what follows)');
    return { accepted: false, lines };
  }
  return { accepted: true, lines: summaryLines(CoreSettingsModel.fromJson(json), moderationCount()) };
}
