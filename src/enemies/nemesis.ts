// Named enemy aces: two chapters (the Hell Run flown for Japan, with US names, and the main one),
// each with its living ace and the names shot down; the main chapter also keeps the escaped aces
// that meet the player in the finale. The records survive program runs in the store.

import { game } from '../core/base/game';
import { random } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { storageGet, storageSet } from '../core/base/storage';
import { diffEnemyHpMul } from '../core/base/difficulty';
import { snd } from '../audio/sfx';
import { assignFighterAI } from './fighterAI';
import { enemies, type Enemy } from './enemies';
import { nemesisAnnounce } from './nemesisTexts';
import type { NemesisPilot } from './enemyTypes';

export { nemesisAnnounce, nemText } from './nemesisTexts';

export interface NemesisState {
  name: string;
  rank: number;
  encounters: number;
}

export const NEMESIS_NAMES: readonly string[] = Object.freeze([
  'Takeshi',
  'Kenji',
  'Hiroshi',
  'Isamu',
  'Masaru',
  'Tadashi',
  'Yoshio',
  'Minoru',
  'Shigeru',
  'Tetsuo',
]);
export const NEMESIS_NAMES_US: readonly string[] = Object.freeze([
  'Bong',
  'McGuire',
  'McCampbell',
  'Boyington',
  'Foss',
  'Vraciu',
  'Hanson',
  'Lynch',
  'Voss',
  'MacDonald',
]);
/** The showdown's leader when the roster is empty. */
export const FALLBACK_LEADER = 'Nishizawa';

export const NEMESIS_KEY = 'morven_nemesis';
export const NEMESIS_KEY_JAP = 'morven_nemesis_jap';

interface Chapter {
  active: NemesisState | null;
  defeated: string[];
}

const main: Chapter = { active: null, defeated: [] };
const jap: Chapter = { active: null, defeated: [] };
const squadron: NemesisPilot[] = [];
let loaded = false;

/** The chapter of the Hell Run flown for Japan while one runs. */
export function nemIsJap(): boolean {
  return game.hellRunState !== null && game.hellRunCountry === 'JAP';
}

function chapter(): Chapter {
  return nemIsJap() ? jap : main;
}

export function nemNames(): readonly string[] {
  return nemIsJap() ? NEMESIS_NAMES_US : NEMESIS_NAMES;
}

export function nemGet(): NemesisState | null {
  return chapter().active;
}

export function nemSet(v: NemesisState | null): void {
  chapter().active = v;
}

export function nemDefeatedList(): string[] {
  return chapter().defeated;
}

/** The main chapter's escaped aces, as stored. */
export function nemesisRoster(): readonly NemesisPilot[] {
  return squadron;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isName = (v: unknown): v is string => typeof v === 'string' && v !== '';

// Stored records are checked field by field: a bad field reads as missing and the rest stays.
function readActive(v: unknown): NemesisState | null {
  if (!v || typeof v !== 'object') return null;
  const a = v as Record<string, unknown>;
  if (!isName(a.name) || !isWhole(a.rank)) return null;
  return { name: a.name, rank: a.rank, encounters: isWhole(a.encounters) ? a.encounters : 0 };
}

function readNames(v: unknown): string[] {
  return Array.isArray(v) ? v.filter(isName) : [];
}

function readSquadron(v: unknown): NemesisPilot[] {
  if (!Array.isArray(v)) return [];
  const out: NemesisPilot[] = [];
  for (const s of v) {
    if (!s || typeof s !== 'object' || !isName((s as NemesisPilot).name)) continue;
    const rank = (s as NemesisPilot).rank;
    out.push({ name: (s as NemesisPilot).name, rank: isWhole(rank) ? rank : 0 });
  }
  return out;
}

function readKey(key: string): Record<string, unknown> | null {
  const text = storageGet(key);
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Reads both stored records, each on its own; once per program run before the first read. */
export function loadNemesis(): void {
  loaded = true;
  const m = readKey(NEMESIS_KEY);
  if (m) {
    main.active = readActive(m.active);
    main.defeated = readNames(m.defeated);
    squadron.length = 0;
    squadron.push(...readSquadron(m.squadron));
  }
  const j = readKey(NEMESIS_KEY_JAP);
  if (j) {
    jap.active = readActive(j.active);
    jap.defeated = readNames(j.defeated);
  }
}

function ensureLoaded(): void {
  if (!loaded) loadNemesis();
}

const stored = (a: NemesisState | null): NemesisState | null => (a ? { name: a.name, rank: a.rank, encounters: a.encounters } : null);

/** Writes both records whole; a store that refuses is passed over. */
export function saveNemesis(): void {
  storageSet(
    NEMESIS_KEY,
    JSON.stringify({
      active: stored(main.active),
      defeated: main.defeated,
      squadron: squadron.map((s) => ({ name: s.name, rank: s.rank })),
    }),
  );
  storageSet(NEMESIS_KEY_JAP, JSON.stringify({ active: stored(jap.active), defeated: jap.defeated }));
}

/** A name neither living nor shot down in this chapter; all ten again once every one has fallen. */
export function pickNemesisName(): string {
  const c = chapter();
  const names = nemNames();
  const free = names.filter((n) => n !== c.active?.name && !c.defeated.includes(n));
  const pool = free.length > 0 ? free : names;
  return pool[Math.floor(random() * pool.length)];
}

/** The chapter's living ace, chosen and stored when there is none. */
export function ensureNemesis(): NemesisState {
  const c = chapter();
  if (!c.active) {
    c.active = { name: pickNemesisName(), rank: 0, encounters: 0 };
    saveNemesis();
  }
  return c.active;
}

const de = (): boolean => settings.lang === 'de';

function difficultyKey(): 'easy' | 'normal' | 'hard' {
  return settings.difficulty === 'easy' || settings.difficulty === 'hard' ? settings.difficulty : 'normal';
}

const ACE_HP_BOOST = { easy: 1.3, normal: 1.5, hard: 2.0 } as const;

/** Called for every new Zero; true when it became the chapter's named ace. */
export function maybeMakeNemesis(e: Enemy): boolean {
  ensureLoaded();
  if (game.state !== 'playing' || game.bossSpawned || game._nemesisSpawnedThisLevel) return false;
  if (game.dumboState || game.reconState || game.hiroshimaState) return false;
  if (game.levelTime < 360) return false;
  for (let i = 0; i < enemies.length; i++) if (enemies[i].nemesis) return false;
  const ace = ensureNemesis();
  if (random() >= (ace.rank > 0 ? 0.5 : 0.22)) return false;
  game._nemesisSpawnedThisLevel = true;
  ace.encounters += 1;
  saveNemesis();
  const r = ace.rank;
  e.nemesis = true;
  e.nemName = ace.name;
  e.nemRank = r;
  e.boss = false;
  e.maxHp = Math.max(1, Math.round((7 + 4 * r) * diffEnemyHpMul() * ACE_HP_BOOST[difficultyKey()]));
  e.hp = e.maxHp;
  e.w = 92;
  e.h = 30;
  e.vx = -4 - Math.min(2.0, 0.35 * r);
  e.points = 1500 + 750 * r;
  e.color = '#b02828';
  assignFighterAI(e, 2, r);
  if (r > 0) nemesisAnnounce(ace.name + (de() ? ' ist zurück!' : ' has returned!'), '#ff5a3c');
  else nemesisAnnounce((de() ? 'Feindliches Ass: ' : 'Enemy ace: ') + ace.name, '#ff5a3c');
  snd('bossWarn');
  return true;
}

/** A named ace left the screen alive: it climbs a rank and, in the main chapter, joins the roster. */
export function nemesisEscaped(e: Enemy): void {
  const c = chapter();
  const ace = c.active;
  if (!ace || ace.name !== e.nemName) return;
  ace.rank += 1;
  if (c === main) {
    const entry = squadron.find((s) => s.name === ace.name);
    if (entry) entry.rank = ace.rank;
    else squadron.push({ name: ace.name, rank: ace.rank });
  }
  saveNemesis();
  nemesisAnnounce(ace.name + (de() ? ' ist entkommen…' : ' got away…'), '#ffcc44');
}

/** A named ace was shot down: its name is done for in this chapter. */
export function nemesisDefeated(e: Enemy): void {
  e._nemCounted = true;
  const c = chapter();
  const name = e.nemName ?? '';
  if (c.active && c.active.name === name) {
    if (!c.defeated.includes(name)) c.defeated.push(name);
    c.active = null;
  }
  const at = squadron.findIndex((s) => s.name === name);
  if (at >= 0) squadron.splice(at, 1);
  saveNemesis();
  nemesisAnnounce(name + (de() ? ' abgeschossen!' : ' shot down!'), '#5cff7a');
}

/** The finale's roster, always from the main chapter: the living ace, the escaped by rank, then fresh names. */
export function buildNemesisSquadron(size: number): NemesisPilot[] {
  ensureLoaded();
  const out: NemesisPilot[] = [];
  const taken = new Set<string>();
  const add = (name: string, rank: number): void => {
    out.push({ name, rank });
    taken.add(name);
  };
  const a = main.active;
  if (a && isName(a.name) && !main.defeated.includes(a.name)) add(a.name, a.rank || 0);
  // A stable sort keeps equal ranks in roster order.
  const byRank = squadron.slice().sort((x, y) => y.rank - x.rank);
  for (const s of byRank) {
    if (out.length >= size) break;
    if (!taken.has(s.name) && !main.defeated.includes(s.name)) add(s.name, s.rank);
  }
  for (const n of NEMESIS_NAMES) {
    if (out.length >= size) break;
    if (!taken.has(n) && !main.defeated.includes(n)) add(n, 0);
  }
  for (const n of NEMESIS_NAMES) {
    if (out.length >= size) break;
    if (!taken.has(n)) add(n, 0);
  }
  return out.slice(0, Math.max(0, size));
}

/** Forgets what was read and held, as at a program start (the next use reads the store again). */
export function resetNemesisState(): void {
  main.active = null;
  main.defeated = [];
  jap.active = null;
  jap.defeated = [];
  squadron.length = 0;
  loaded = false;
}
