// The escort of the harbour strike: three B-25s fly up into a fixed formation at the lower right,
// bomb the nearest living target below them on their own, take the enemy's shots and rams, and
// leave off the top when their bombs are gone or the harbour is cleared.

import { H, W } from '../core/base/screen';
import { aabb, rand } from '../core/base/rand';
import { planeExplode } from '../audio/oneShots';
import { shake } from '../effects/shake';
import { spawnParticles } from '../effects/particles';
import { sweepLastFirst } from '../core/base/sweep';
import { R, cx, cy, harbour } from './harbourRules';
import { okinawaCrashEnemy, signedTurn } from './harbourEffects';
import type { OkinawaBomber, OkinawaState, OkinawaTarget } from './harbourTypes';

/** Lead, left wing, right wing: the offset from the anchor and the steps to the first bomb. */
export const BOMBER_SLOTS: readonly { dx: number; dy: number; firstBomb: number }[] = [
  { dx: 0, dy: 0, firstBomb: 90 },
  { dx: -64, dy: -50, firstBomb: 150 },
  { dx: 64, dy: -50, firstBomb: 180 },
];

/** Places the three bombers below the screen; nothing while no strike runs. */
export function spawnOkinawaBombers(): void {
  const st = harbour();
  if (!st) return;
  const ax = 0.68 * W;
  const ay = 0.72 * H;
  for (const s of BOMBER_SLOTS) {
    const slotX = ax + s.dx;
    const slotY = ay + s.dy;
    st.bombers.push({
      x: slotX,
      y: H + 50 - s.dy,
      w: 84,
      h: 48,
      slotX,
      slotY,
      hp: 16,
      maxHp: 16,
      bombsLeft: 5,
      nextBomb: s.firstBomb,
      state: 'enter',
      flash: 0,
      wob: rand(0, 6.28),
      smokeT: 0,
      driftX: rand(-0.4, 0.4),
    });
  }
  st.bombersSpawned = true;
}

/** The nearest living target in the bomber's zone (earlier in the list on a tie), or null. */
export function bomberAim(b: OkinawaBomber, targets: readonly OkinawaTarget[]): OkinawaTarget | null {
  const bx = cx(b);
  const by = cy(b);
  let best: OkinawaTarget | null = null;
  let bestD = Infinity;
  for (let i = 0; i < targets.length; i++) {
    const tg = targets[i];
    if (tg.dead) continue;
    const dx = cx(tg) - bx;
    const dy = cy(tg) - by;
    if (!(dy > -20 && dy < 240 && Math.abs(dx) < 150)) continue;
    const d = dx * dx + dy * dy;
    if (d < bestD) {
      bestD = d;
      best = tg;
    }
  }
  return best;
}

function bomb(st: OkinawaState, b: OkinawaBomber): void {
  b.nextBomb -= 1;
  if (b.nextBomb > 0) return;
  const aim = bomberAim(b, st.targets);
  if (!aim) {
    b.nextBomb = 24;
    return;
  }
  const rx = cx(b);
  const ry = b.y + 0.6 * b.h;
  st.bombs.push({ x: rx, y: ry, vx: (cx(aim) - rx) / 34, vy: Math.max(1.6, (cy(aim) - ry) / 34), life: 0, dur: 34, scale: 1 });
  b.bombsLeft -= 1;
  b.nextBomb = R(70, 120);
}

function fly(st: OkinawaState, b: OkinawaBomber): boolean {
  if (b.state === 'enter') {
    b.x += (b.slotX - b.x) * 0.06;
    b.y += (b.slotY - b.y) * 0.06;
    if (Math.abs(b.y - b.slotY) < 3) b.state = 'formation';
  } else if (b.state === 'formation') {
    b.wob += 0.03;
    b.x = b.slotX + 6 * Math.sin(b.wob);
    b.y = b.slotY + 4 * Math.cos(0.8 * b.wob);
    if (st.phase === 'fight' && b.bombsLeft > 0) bomb(st, b);
    if (b.bombsLeft <= 0 || st.phase === 'cleared') b.state = 'egress';
  } else {
    b.y -= 2.6;
    b.x += b.driftX;
    b.wob += 0.03;
    // Flown off: it counts as a survivor.
    if (b.y < -b.h - 20) return true;
  }
  return false;
}

/** Shots, Zeros and Ki-102 that touch it; the player's own shots pass through. */
function takeDamage(st: OkinawaState, b: OkinawaBomber): void {
  const shots = st.shots;
  for (let i = shots.length - 1; i >= 0; i--) {
    const s = shots[i];
    if (!aabb(s, b)) continue;
    b.hp -= s.dmg;
    b.flash = 4;
    spawnParticles(s.x, s.y, 4, '#ffaa55', 3);
    shots.splice(i, 1);
  }
  const zeros = st.zeros;
  for (let i = zeros.length - 1; i >= 0; i--) {
    const z = zeros[i];
    if (!aabb(z, b)) continue;
    b.hp -= 3;
    b.flash = 4;
    spawnParticles(cx(z), cy(z), 14, '#ff7733', 5);
    okinawaCrashEnemy(z, 'zero');
    zeros.splice(i, 1);
  }
  const kis = st.ki102;
  for (let i = kis.length - 1; i >= 0; i--) {
    const k = kis[i];
    if (!aabb(k, b)) continue;
    b.hp -= 4;
    b.flash = 4;
    spawnParticles(cx(k), cy(k), 16, '#ff7733', 5);
    okinawaCrashEnemy(k, 'ki102');
    kis.splice(i, 1);
  }
}

/** Smoke while badly hurt; true once it is shot down (its wreck falls, it counts as lost). */
function afterDamage(st: OkinawaState, b: OkinawaBomber): boolean {
  if (b.hp <= 0.4 * b.maxHp) {
    b.smokeT += 1;
    if (b.smokeT % 5 === 0) {
      st.smoke.push({
        x: b.x + 0.3 * b.w + rand(-4, 4),
        y: b.y + 0.5 * b.h,
        r0: rand(3, 6),
        t: 0,
        life: R(36, 60),
        drift: rand(-0.3, 0.3),
        gy: 60,
      });
    }
  }
  if (b.hp > 0) return false;
  st.wrecks.push({
    x: b.x,
    y: b.y,
    w: b.w,
    h: b.h,
    kind: 'b25',
    dir: -1,
    vx: rand(-1, 1),
    vy: 1.4,
    rot: 0,
    rotV: signedTurn(0.06, 0.12),
    scale: 1,
    t: 0,
    life: R(50, 72),
    smokeT: 0,
  });
  planeExplode(b.x);
  shake(8);
  st.bombersLost = Math.min(st.bombersTotal, st.bombersLost + 1);
  return true;
}

/** Moves, arms and damages the bombers, newest first; nothing while no strike runs. */
export function updateOkinawaBombers(): void {
  const st = harbour();
  if (!st || !Array.isArray(st.bombers)) return;
  sweepLastFirst(st.bombers, (b) => {
    if (b.flash > 0) b.flash--;
    if (fly(st, b)) return true;
    if (b.state === 'egress') return false;
    takeDamage(st, b);
    return afterDamage(st, b);
  });
}
