// The one health bar of every unit: small over ordinary enemies, taller and named over bosses
// and the friendly units of the missions. The bar of a unit partly on screen is kept inside the
// screen; a unit wholly off it shows none, so no bar hangs at an edge with nothing under it.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { t } from '../i18n/t';
import type { Enemy } from './enemies';
import { scriptFont } from '../i18n/scriptFonts';

const SHOWS_BAR: ReadonlySet<string> = new Set([
  'zero',
  'bomber',
  'kamikaze',
  'ace',
  'ki102',
  'ki84',
  'g4m',
  'tank',
  'carrier',
  'battleship',
  'freighter',
]);

// Outline offsets of the name: the eight pixels around it.
const OUTLINE: readonly (readonly [number, number])[] = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
];

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** Health over full health; a missing or zero full health counts as 1, anything not a number as 0. */
export function healthRatio(e: { hp: number; maxHp?: number }): number {
  const max = typeof e.maxHp === 'number' && e.maxHp > 0 ? e.maxHp : 1;
  const r = e.hp / max;
  return Number.isFinite(r) ? r : 0;
}

export function drawUnitHealthBar(centerX: number, objTopY: number, barW: number, ratio: number, name?: string, big?: boolean): void {
  const r = Number.isFinite(ratio) ? clamp(ratio, 0, 1) : 0;
  const h = big ? 7 : 5;
  const named = !!name;
  const x = clamp(centerX - barW / 2, 8, W - barW - 8);
  const y = clamp(objTopY - 10 - (named ? 12 : 0), named ? 22 : 10, H - h - 8);
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.65)';
  ctx.fillRect(x - 1, y - 1, barW + 2, h + 2);
  ctx.fillStyle = '#330000';
  ctx.fillRect(x, y, barW, h);
  ctx.fillStyle = r > 0.6 ? '#33dd33' : r > 0.3 ? '#ffcc22' : '#ff3322';
  ctx.fillRect(x, y, barW * r, h);
  ctx.strokeStyle = 'rgba(255,255,255,0.4)';
  ctx.lineWidth = 1;
  ctx.strokeRect(x, y, barW, h);
  if (named) {
    const text = name as string;
    const mid = x + barW / 2;
    const base = y - 4;
    ctx.font = scriptFont('bold 11px monospace');
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    const tw = ctx.measureText(text).width;
    ctx.fillStyle = 'rgba(0,0,0,0.78)';
    ctx.fillRect(mid - tw / 2 - 4, base - 11, tw + 8, 14);
    ctx.fillStyle = '#000';
    for (const [ox, oy] of OUTLINE) ctx.fillText(text, mid + ox, base + oy);
    ctx.fillStyle = '#fff';
    ctx.fillText(text, mid, base);
  }
  ctx.restore();
}

/** Whether any of the unit's box lies on the screen. */
function onScreen(e: Enemy): boolean {
  return e.x + e.w > 0 && e.x < W && e.y + e.h > 0 && e.y < H;
}

/** Aircraft, tanks and ships show a bar; installations and the friendly tank do not. */
export function unitShowsHealthBar(e: Enemy): boolean {
  return SHOWS_BAR.has(e.type) && !e.sherman;
}

/** The small bar of an enemy that is no boss; none once it falls. */
export function drawEnemyHealthBar(e: Enemy): void {
  if (e.boss || e.crashing || !unitShowsHealthBar(e) || !onScreen(e)) return;
  drawUnitHealthBar(e.x + e.w / 2, e.y, Math.max(28, 0.7 * e.w), healthRatio(e), '', false);
}

function bossName(e: Enemy): string {
  switch (e.type) {
    case 'ki102':
      return t('boss.ki102.name');
    case 'ace': {
      if (e.nemName) return e.nemName.toUpperCase();
      const levelAce = LEVELS[game.level]?.aceName;
      return levelAce ? levelAce : 'ENEMY ACE';
    }
    case 'carrier':
      return t('boss.ijnCarrier');
    case 'battleship':
      return t(e.shipKind === 'jdestroyer' ? 'boss.ijnDestroyer' : 'boss.ijnYamato');
    default:
      return '';
  }
}

/** The named bar of a boss; none while it falls or sinks. */
export function drawBossHealth(e: Enemy): void {
  if (e.crashing || e.sinking || !onScreen(e)) return;
  drawUnitHealthBar(e.x + e.w / 2, e.y, clamp(0.9 * e.w, 80, 300), healthRatio(e), bossName(e), true);
}
