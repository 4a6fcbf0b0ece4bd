import type { TranslationTable } from '../message';

// One map per language, under its code; a translator reviews one file at a time.
export const messageTable: TranslationTable = {};
