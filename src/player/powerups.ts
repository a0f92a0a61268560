// Power-ups: lettered boxes that drift in from a destroyed target (by chance) or a mission's
// supply drop (always), bob as they drift left, and give a gun, shield, life, bomb or rocket,
// each paying 75 points when flown into.

import { ctx } from '../core/base/screen';
import { aabb, random } from '../core/base/rand';
import { diffWeaponDurMul, upgradeDropForEasy, WEAPON_BASE_DUR } from '../core/base/difficulty';
import { snd } from '../audio/sfx';
import { spawnParticles } from '../effects/particles';
import { player } from './player';

/**
 * x and y are the top-left corner and vx is in pixels per step. t counts the steps lived and
 * drives both the bob and the pulse.
 */
export interface PowerUp {
  x: number;
  y: number;
  vx: number;
  w: number;
  h: number;
  type: string;
  t: number;
}

/**
 * Shared and changed in place; other code may empty it by setting its length to 0.
 */
export const powerups: PowerUp[] = [];

/** The pool of chance drops. */
export const POWERUP_TYPES: readonly string[] = ['double', 'triple', 'shield', 'life'];

/**
 * A type without an entry is still drawn, as a grey box with no letters.
 */
const LOOK: Readonly<Record<string, { color: string; letters: string }>> = {
  double: { color: '#ffaa00', letters: 'II' },
  triple: { color: '#ff3300', letters: 'III' },
  quad: { color: '#ff2200', letters: 'IV' },
  shield: { color: '#22ccff', letters: 'S' },
  life: { color: '#ff44aa', letters: '+' },
  bomb: { color: '#888', letters: 'B' },
  rocket: { color: '#7caa3a', letters: 'R' },
};

function push(x: number, y: number, vx: number, type: string): void {
  powerups.push({ x, y, vx, w: 30, h: 30, type, t: 0 });
}

/** With chance 0.16, a drop whose box has its top-left at (x, y). */
export function maybeSpawnPowerUp(x: number, y: number): void {
  if (!(random() < 0.16)) return;
  // The Math.min keeps the index on the list should random() ever return 1. A roll of 0.6 gives
  // 2.4, so index 2, the shield.
  const type = POWERUP_TYPES[Math.min(POWERUP_TYPES.length - 1, Math.floor(random() * POWERUP_TYPES.length))];
  push(x, y, -2, upgradeDropForEasy(type));
}

export function spawnGuaranteedPowerUp(x: number, y: number, type: string): void {
  push(x, y, -1.5, upgradeDropForEasy(type));
}

/**
 * A gun always replaces the current one, even a stronger one. baseWeapon stays untouched, because
 * the player's step returns to it when weaponTimer reaches 0.
 */
function collect(type: string): void {
  snd('powerup');
  if (type === 'double' || type === 'triple' || type === 'quad') {
    player.weapon = type;
    player.weaponTimer = Math.round(WEAPON_BASE_DUR[type] * diffWeaponDurMul());
    player.weaponTimerMax = player.weaponTimer;
  } else if (type === 'shield') player.shield = 720;
  else if (type === 'life') player.hp = Math.min(player.maxHp, player.hp + 1);
  else if (type === 'bomb') player.bombs = Math.min(player.maxBombs, player.bombs + 1);
  else if (type === 'rocket' && player.maxRockets > 0) player.rockets = Math.min(player.maxRockets, player.rockets + 1);
  // Paid even when the box gave nothing, such as a life at full health.
  player.score += 75;
}

export function updatePowerUps(): void {
  // Runs backwards so that removing an entry does not make the loop skip the next one.
  for (let i = powerups.length - 1; i >= 0; i--) {
    const p = powerups[i];
    p.x += p.vx;
    // The sine is added to y as a speed, so its sum swings from the starting height to about 24 px
    // below it and back, not evenly around the start.
    p.y += Math.sin(0.1 * p.t) * 1.2;
    p.t += 1;
    // The box is 30 wide, so at -60 it is fully off the screen.
    if (p.x < -60) {
      powerups.splice(i, 1);
      continue;
    }
    if (player.alive && aabb(player, p)) {
      collect(p.type);
      spawnParticles(p.x + p.w / 2, p.y + p.h / 2, 18, '#ffff66', 4);
      powerups.splice(i, 1);
    }
  }
}

export function drawPowerUps(): void {
  if (powerups.length === 0) return;
  ctx.save();
  ctx.font = 'bold 14px monospace';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.lineWidth = 2;
  for (let i = 0; i < powerups.length; i++) {
    const p = powerups[i];
    const look = LOOK[p.type];
    // Swings between 0.92 and 1.08, so a 30 px box is drawn 27.6 to 32.4 px wide about a fixed
    // centre. The box used for pickup does not change.
    const pulse = 1 + Math.sin(0.15 * p.t) * 0.08;
    const w = p.w * pulse;
    const h = p.h * pulse;
    const cx = p.x + p.w / 2;
    const cy = p.y + p.h / 2;
    const x = cx - w / 2;
    const y = cy - h / 2;
    ctx.fillStyle = 'rgba(0,0,0,0.4)';
    ctx.fillRect(x + 2, y + 2, w, h);
    ctx.fillStyle = look ? look.color : '#888';
    ctx.fillRect(x, y, w, h);
    ctx.strokeStyle = '#fff';
    ctx.strokeRect(x, y, w, h);
    if (look) {
      ctx.fillStyle = '#fff';
      ctx.fillText(look.letters, cx, cy + 5);
    }
  }
  ctx.restore();
}
