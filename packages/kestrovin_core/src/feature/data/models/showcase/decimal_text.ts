import { SettingsFormatError } from '../../../../errors/settings_format_error';
import type { JsonReader } from '../../../../extensions/json_reader';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * An amount the showcase sends as text ("15000.00"). Missing or null reads as 0; a JSON number or
 * a text that is not a decimal number refuses the record.
 */
export function decimalText(reader: JsonReader, key: string): number {
  const text = reader.optionalText(key);
  if (text === undefined) return 0;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) {
    throw new SettingsFormatError(reader.pathOf(key), `expected a decimal number as text, got "${text}"`);
  }
  return Number(trimmed);
}
