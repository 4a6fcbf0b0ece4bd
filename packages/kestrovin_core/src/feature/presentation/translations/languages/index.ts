import type { TranslationTable } from '../message';
import { cs } from './cs';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { et } from './et';
import { fr } from './fr';
import { it } from './it';
import { kk } from './kk';
import { lt } from './lt';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { uz } from './uz';
import { vi } from './vi';

// One map per language under its code, in the order of the supported languages; a translator
// reviews one file at a time. A key missing from a map falls back to English.
export const messageTable: TranslationTable = { ru, en, es, it, pt, fr, de, uz, kk, pl, et, cs, ro, vi, lt };
