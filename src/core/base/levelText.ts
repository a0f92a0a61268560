// Level texts in the current language: a per-language record picks the selected language with a
// fallback to English and German; plain values pass unchanged. The briefing getters take the
// revenge variants while the player let the enemy carrier escape in the first mission.

import { settings } from './settings';
import { game } from './game';
import type { BriefingData, LevelRecord } from './gameTypes';

type TextMap = Record<string, unknown>;

function isRecord(v: unknown): v is TextMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function nonEmptyText(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

function isLangText(v: unknown): v is TextMap {
  return isRecord(v) && (nonEmptyText(v.de) || nonEmptyText(v.en));
}

function currentLang(): string {
  return typeof settings.lang === 'string' ? settings.lang : 'de';
}

/** Picks from a per-language record by the rule of every level text. */
function pick<T>(rec: TextMap, accept: (v: unknown) => v is T, empty: T): T {
  const lang = currentLang();
  const order = lang === 'de' ? ['de', 'en'] : [lang, 'en', 'de'];
  for (const code of order) {
    if (!Object.hasOwn(rec, code)) continue;
    const v = rec[code];
    if (accept(v)) return v;
  }
  return empty;
}

/** A level text field in the current language; anything that is no per-language text passes unchanged. */
export function L(value: unknown): unknown {
  if (!isLangText(value)) return value;
  return pick(value, nonEmptyText, '');
}

function asText(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export function lvlName(rec: LevelRecord | undefined): string {
  return rec ? asText(L(rec.name)) : '';
}

export function lvlIntro(rec: LevelRecord | undefined): string {
  return rec ? asText(L(rec.intro)) : '';
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

type BriefingTextField = 'text' | 'expectedEnemies' | 'recommendedTactic';

/** A briefing text, its revenge variant while `lexRevenge` is set and the variant has content. */
export function lvlField(rec: LevelRecord | undefined, field: BriefingTextField): string {
  const b: BriefingData | undefined = rec?.briefing;
  if (!isRecord(b)) return '';
  const revenge = (b as TextMap)[field + 'Revenge'];
  if (game.lexRevenge && present(revenge)) return asText(L(revenge));
  return asText(L((b as TextMap)[field]));
}

function isTextList(v: unknown): v is string[] {
  return Array.isArray(v);
}

/** The orders of a briefing: a plain list as it is, or the list of the current language. */
export function lvlObjectives(rec: LevelRecord | undefined): string[] {
  const b = rec?.briefing;
  if (!isRecord(b)) return [];
  const useRevenge = game.lexRevenge && b.objectivesRevenge !== undefined;
  const value: unknown = useRevenge ? b.objectivesRevenge : b.objectives;
  if (Array.isArray(value)) return value as string[];
  if (!isRecord(value)) return [];
  return pick(value, isTextList, [] as string[]);
}
