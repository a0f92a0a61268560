// The string table: one text map per interface language, in the order of the language buttons.
// Read-only for the whole run; German is the reference and the fallback.

import type { LangCode } from '../hooks';
import type { Catalogue } from './keys';
import { de } from './de';
import { en } from './en';
import { fr } from './fr';
import { es } from './es';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { zh } from './zh';
import { zhTW } from './zhTW';
import { ru } from './ru';

/** Every language holds every key: a missing or extra one fails the type check. */
export type TextMap = Readonly<Catalogue>;

export const LANGUAGES: readonly LangCode[] = Object.freeze(['de', 'en', 'fr', 'es', 'it', 'ja', 'ko', 'zh', 'zhTW', 'ru']);

export const I18N: Readonly<Record<LangCode, TextMap>> = Object.freeze({
  de: Object.freeze(de),
  en: Object.freeze(en),
  fr: Object.freeze(fr),
  es: Object.freeze(es),
  it: Object.freeze(it),
  ja: Object.freeze(ja),
  ko: Object.freeze(ko),
  zh: Object.freeze(zh),
  zhTW: Object.freeze(zhTW),
  ru: Object.freeze(ru),
});

/** True for the ten codes the table holds; inherited names such as "constructor" are not codes. */
export function hasLanguage(code: unknown): code is LangCode {
  return typeof code === 'string' && Object.hasOwn(I18N, code);
}
