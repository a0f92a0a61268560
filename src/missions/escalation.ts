// Escalation waves: in place of the level clock, waves of enemies that must each be cleared
// before the next comes; after the last one the caller brings in the boss (or the escort's
// bomber). Each wave is a shuffled queue spawned one by one from the right.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import type { EscalationGroup, LevelRecord } from '../core/base/gameTypes';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { snd } from '../audio/sfx';

/** Steps from a wave's set-up to its first spawn, and the banner's length. */
const FIRST_SPAWN = 40;
const BANNER = 90;
const DEFAULT_INTERVAL = 70;
const INTERVAL_JITTER = 40;

function waveList(rec: LevelRecord): readonly unknown[] {
  return Array.isArray(rec.escalationWaves) ? rec.escalationWaves : [];
}

/** The copies a group asks for: a missing or broken count asks for none. */
function groupCount(g: Partial<EscalationGroup>): number {
  const n = g.count;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The wave's types, group by group, then shuffled on the game's generator. */
export function buildWaveQueue(wave: unknown): string[] {
  const queue: string[] = [];
  if (Array.isArray(wave)) {
    for (const g of wave as (Partial<EscalationGroup> | null)[]) {
      if (!g || typeof g !== 'object') continue;
      const n = groupCount(g);
      const type = String(g.type);
      for (let i = 0; i < n; i++) queue.push(type);
    }
  }
  for (let k = queue.length - 1; k >= 1; k--) {
    const r = Math.floor(random() * (k + 1));
    const tmp = queue[k];
    queue[k] = queue[r];
    queue[r] = tmp;
  }
  return queue;
}

/** Loads the current wave of the escalation record from the level's waves. */
export function setupEscalationWave(rec: LevelRecord): void {
  const s = game.escalationState;
  if (!s) return;
  const queue = buildWaveQueue(waveList(rec)[s.wave]);
  s.spawnQueue = queue;
  s.quota = queue.length;
  s.spawned = 0;
  s.nextSpawn = s.time + FIRST_SPAWN;
  s.banner = BANNER;
}

/** A zero or missing interval would flood the stage: it falls back to the usual gap. */
function spawnInterval(rec: LevelRecord): number {
  const v = rec.escalationSpawnInterval;
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : DEFAULT_INTERVAL;
}

/** Enemies that hold a wave open: everything on stage but bosses and falling wrecks. */
function holdingWave(): number {
  let n = 0;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (!e.boss && !e.crashing) n++;
  }
  return n;
}

/** Runs the waves one step; true once the last one is cleared (and without a record). */
export function updateEscalation(rec: LevelRecord): boolean {
  const s = game.escalationState;
  if (!s) return true;
  s.time++;
  if (s.banner > 0) s.banner--;

  if (s.spawned < s.quota && s.time >= s.nextSpawn) {
    const type = s.spawnQueue[s.spawned];
    const y = type === 'kamikaze' ? rand(70, H - 240) : rand(70, H - 220);
    // Outside the level's schedule, so the easy half rate does not apply.
    spawnEnemy(type, W + 40, y);
    s.spawned++;
    s.nextSpawn = s.time + spawnInterval(rec) + Math.floor(random() * INTERVAL_JITTER);
  }

  if (s.spawned >= s.quota && holdingWave() === 0) {
    if (s.wave < waveList(rec).length - 1) {
      s.wave++;
      setupEscalationWave(rec);
      snd('bossWarn');
      return false;
    }
    return true;
  }
  return false;
}
