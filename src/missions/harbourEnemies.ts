// The enemy aircraft of the harbour strike: the Zero that dives in from the top over the water
// and weaves, firing twin tracers straight down, and the Ki-102 that crosses the screen at a
// slant and fires a fan at the player. Both ram the player if they can.

import { H, W } from '../core/base/screen';
import { aabb, rand, random } from '../core/base/rand';
import { snd } from '../audio/sfx';
import { planeExplode } from '../audio/oneShots';
import { spawnParticles } from '../effects/particles';
import { player } from '../player/player';
import { sweepLastFirst } from '../core/base/sweep';
import { R, cx, cy, harbourRow, playerOpen } from './harbourRules';
import type { OkinawaKi102, OkinawaState, OkinawaZero } from './harbourTypes';

export function spawnZero(st: OkinawaState): void {
  const x0 = rand(0.08 * W, 0.5 * W);
  const hp = harbourRow().zeroHp;
  st.zeros.push({
    x: x0,
    y: -44,
    w: 52,
    h: 44,
    vy: rand(2.2, 3.4),
    baseX: x0,
    wob: rand(0, 6.28),
    wobAmp: rand(10, 36),
    hp,
    maxHp: hp,
    flash: 0,
    fireCd: R(30, 70),
  });
}

export function spawnKi102(st: OkinawaState): void {
  const fromRight = random() < 0.5;
  const s = rand(2.4, 3.0);
  const hp = harbourRow().kiHp;
  st.ki102.push({
    x: fromRight ? W + 30 : -94,
    y: rand(-20, 0.12 * H),
    w: 64,
    h: 66,
    vx: fromRight ? -s : s,
    vy: 0.7 * s,
    dir: fromRight ? -1 : 1,
    hp,
    maxHp: hp,
    flash: 0,
    fireCd: R(40, 80),
  });
}

/** A ram: the player takes 2, the aircraft bursts and is gone without a wreck or a score. */
function rams(e: OkinawaZero | OkinawaKi102, particles: number): boolean {
  if (!playerOpen() || !aabb(e, player)) return false;
  player.hit(2);
  planeExplode(cx(e));
  spawnParticles(cx(e), cy(e), particles, '#ff7733', 5);
  return true;
}

function stepZero(st: OkinawaState, z: OkinawaZero): boolean {
  z.y += z.vy;
  z.wob += 0.05;
  z.x = z.baseX + z.wobAmp * Math.sin(z.wob);
  if (z.flash > 0) z.flash--;
  if (z.y > H + 50) return true;
  if (st.phase === 'fight' && z.y > 10 && z.y < 0.6 * H) {
    z.fireCd -= 1;
    if (z.fireCd <= 0) {
      const mid = cx(z);
      const bottom = z.y + z.h;
      st.shots.push({ x: mid - 12, y: bottom, w: 5, h: 14, vx: 0, vy: 7, dmg: 1 });
      st.shots.push({ x: mid + 7, y: bottom, w: 5, h: 14, vx: 0, vy: 7, dmg: 1 });
      z.fireCd = R(55, 95);
    }
  }
  return rams(z, 16);
}

const KI_FAN: readonly number[] = [-0.24, 0, 0.24];

function stepKi102(st: OkinawaState, k: OkinawaKi102): boolean {
  k.x += k.vx;
  k.y += k.vy;
  if (k.flash > 0) k.flash--;
  if (k.x < -k.w - 60 || k.x > W + 60 || k.y > H + 60) return true;
  if (st.phase === 'fight' && k.y > 0 && k.y < 0.72 * H) {
    k.fireCd -= 1;
    if (k.fireCd <= 0) {
      const sx = cx(k);
      const sy = k.y + 0.6 * k.h;
      const aim = Math.atan2(player.y + player.h / 2 - sy, player.x + player.w / 2 - sx);
      for (const off of KI_FAN) {
        const a = aim + off;
        st.shots.push({ x: sx - 3, y: sy - 3, w: 7, h: 7, vx: 6.2 * Math.cos(a), vy: 6.2 * Math.sin(a), dmg: 1, ki: true });
      }
      snd('shoot', sx);
      k.fireCd = harbourRow().kiSalvo();
    }
  }
  return rams(k, 18);
}

/** Stage 5 of the step: a new Zero when due (in the fight), then every Zero flies. */
export function updateZeros(st: OkinawaState): void {
  if (st.phase === 'fight') {
    st.nextZero -= 1;
    if (st.nextZero <= 0) {
      spawnZero(st);
      st.nextZero = harbourRow().zeroGap();
    }
  }
  sweepLastFirst(st.zeros, (z) => stepZero(st, z));
}

/** Stage 6 of the step: a new Ki-102 when due (in the fight), then every Ki-102 flies. */
export function updateKi102s(st: OkinawaState): void {
  if (st.phase === 'fight') {
    st.nextKi102 -= 1;
    if (st.nextKi102 <= 0) {
      spawnKi102(st);
      st.nextKi102 = harbourRow().kiGap();
    }
  }
  sweepLastFirst(st.ki102, (k) => stepKi102(st, k));
}
