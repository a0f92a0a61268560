// The plain table lookup: the selected language, then German, then the key itself; an empty text
// counts as missing. No parameters and no binding tokens, so the binding labels can read their
// texts here without going through `t`, which needs those labels.

import type { LangCode } from '../hooks';
import { settings } from '../core/base/settings';
import { I18N, hasLanguage } from './table';

export type TextParams = Readonly<Record<string, string | number>>;

/** The language `t` reads: the stored code when the table has it, else German (the store is left alone). */
export function currentLanguage(): LangCode {
  const code = settings.lang;
  return hasLanguage(code) ? code : 'de';
}

function entry(map: object | undefined, key: string): string | undefined {
  if (!map || !Object.hasOwn(map, key)) return undefined;
  const text = (map as Record<string, unknown>)[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The text of `key` in `lang` from `table`, else its German text, else the key. */
export function resolveText(table: Readonly<Record<string, object | undefined>>, lang: string, key: string): string {
  return entry(table[lang], key) ?? entry(table.de, key) ?? key;
}

/** The table's text for `key` in the current language, without parameters or tokens. */
export function tableText(key: string): string {
  return resolveText(I18N, currentLanguage(), key);
}

/**
 * Replaces every "{name}" by its value, parameter by parameter in the order given; each step works
 * on the result of the one before. Placeholders without a parameter stay as they are.
 */
export function fillParams(text: string, params: TextParams): string {
  for (const name in params) {
    if (!Object.hasOwn(params, name)) continue;
    const mark = '{' + name + '}';
    if (text.indexOf(mark) < 0) continue;
    // split/join: the value is inserted literally ("$&" and the like mean nothing here)
    text = text.split(mark).join(String(params[name]));
  }
  return text;
}
