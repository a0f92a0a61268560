// Water thrown up by things hitting the sea: the layered impact of a crashing aircraft (rings,
// column, jet, crown, skip spray, foam and the fine impact spray), the small splash of a piece
// of wreckage, rising bubbles, and the ripples an oblique impact leaves in the 3D sea.

import { fxRandom, fxRand } from '../core/base/rand';
import { particleBudget } from './particleBudget';
import { bgRecord as bg } from '../world/bgState';
import { Sea3D } from '../gpu/sea3d';
import { pushParticle, pushSoft } from './particles';
import { shockwaves } from './shockwaves';

const PI = Math.PI;

function pushRound(
  x: number,
  y: number,
  vx: number,
  vy: number,
  gravity: number,
  life: number,
  maxLife: number,
  size: number,
  color: string,
): void {
  const p = pushParticle(x, y, vx, vy, life, maxLife, size, color);
  p.gravity = gravity;
  p.round = true;
}

function addFlatRing(x: number, y: number, r: number, maxR: number, life: number, color: string, flatY: number, lineWidth: number): void {
  shockwaves.push({ x, y, r, maxR, life, maxLife: life, color, flat: true, flatY, lineWidth });
}

/** The fine ejecta sheet, spray and hanging mist; the three groups shed with the quality knobs. */
export function spawnImpactSpray(x: number, surfaceY: number, power?: number, dirX?: number, speedF?: number): void {
  const p = Math.min(3, Math.max(0.4, typeof power === 'number' && Number.isFinite(power) ? power : 1));
  const dx = dirX || 0;
  const sf = speedF ?? 1;
  const reach = 0.8 + 0.9 * sf;
  const M = particleBudget.perfMul * particleBudget.densityMul;

  const sheet = Math.floor(78 * p * (0.7 + 0.5 * sf) * M);
  for (let i = 0; i < sheet; i++) {
    const side = fxRandom() < 0.5 ? -1 : 1;
    const ang = (PI / 2) * (0.18 + fxRand(0, 0.55));
    const sp = fxRand(5, 13) * reach;
    const q = pushParticle(
      x + side * fxRand(2, 14) * p,
      surfaceY - fxRand(0, 4),
      Math.cos(ang) * sp * side + 2.2 * dx * sf,
      -Math.sin(ang) * sp * (0.7 + 0.4 * sf),
      fxRand(18, 34),
      34,
      fxRand(2.5, 5.5) * (0.7 + 0.3 * p),
      fxRandom() < 0.6 ? 'rgba(255,255,255,1)' : 'rgba(220,238,248,1)',
    );
    q.gravity = 0.34;
    q.streak = true;
    q.streakAlpha = 0.85;
  }

  const fine = Math.floor(60 * p * (0.6 + 0.6 * sf) * M);
  for (let i = 0; i < fine; i++) {
    const ang = fxRand(-0.85 * PI, -0.15 * PI);
    const sp = fxRand(3, 9) * reach;
    pushRound(
      x + fxRand(-10, 10) * p,
      surfaceY - fxRand(0, 6),
      Math.cos(ang) * sp + 1.4 * dx * sf,
      Math.sin(ang) * sp,
      0.22,
      fxRand(22, 44),
      44,
      fxRand(1.2, 3.0),
      'rgba(245,252,255,1)',
    );
  }

  const mist = Math.floor(24 * p * M);
  for (let i = 0; i < mist; i++) {
    pushSoft(
      x + fxRand(-16, 16) * p,
      surfaceY - fxRand(4, 22) * p,
      fxRand(-1.2, 1.2) + 0.6 * dx * sf,
      -fxRand(0.4, 1.6),
      0.04,
      fxRand(40, 72),
      72,
      fxRand(12, 26) * (0.7 + 0.4 * p),
      'rgba(236,246,252,1)',
      0.32,
    );
  }
}

/** The full impact of an aircraft on the sea. Its power is not clamped; the spray clamps its own. */
export function spawnWaterImpact(fx: number, waterY: number, power?: number, dirX?: number, speedF?: number): void {
  const p = power || 1;
  const dx = dirX || 0;
  const sf = speedF ?? 1;
  const vScale = 0.7 + 0.85 * sf;

  if (!bg._water3dActive) {
    addFlatRing(fx, waterY, 10 * p, 90 * p * (0.7 + 0.4 * sf), 34, 'rgba(235,248,255,0.85)', 0.26, 3);
    addFlatRing(fx, waterY, 6 * p, 150 * p * (0.7 + 0.4 * sf), 46, 'rgba(190,220,235,0.5)', 0.24, 2);
  }

  const column = Math.floor(18 * p * (0.7 + 0.4 * sf));
  for (let i = 0; i < column; i++) {
    pushSoft(
      fx + fxRand(-8, 8) * p,
      waterY - fxRand(0, 6),
      fxRand(-1.6, 1.6) + 2.0 * dx * sf,
      -fxRand(8, 15) * p * vScale,
      0.5,
      fxRand(34, 58),
      58,
      fxRand(9, 18) * p,
      'rgba(225,240,250,1)',
      0.7,
    );
  }

  const jet = Math.floor(10 * p * sf);
  for (let i = 0; i < jet; i++) {
    pushSoft(
      fx + fxRand(-3, 3),
      waterY - fxRand(0, 4),
      fxRand(-0.8, 0.8) + 0.8 * dx * sf,
      -fxRand(15, 24) * vScale,
      0.55,
      fxRand(30, 52),
      52,
      fxRand(4, 9) * (0.7 + 0.3 * p),
      'rgba(235,247,253,1)',
      0.8,
    );
  }

  // The crown leans forward with the direction of travel.
  const crown = Math.floor(34 * p * (0.8 + 0.5 * sf));
  for (let i = 0; i < crown; i++) {
    const ang = -PI / 2 + dx * (0.5 + 0.3 * sf) + fxRand(-1.05, 1.05);
    const sp = fxRand(4, 11) * p * vScale;
    pushRound(
      fx + fxRand(-10, 10),
      waterY - fxRand(0, 4),
      Math.cos(ang) * sp + 1.5 * dx * sf,
      Math.sin(ang) * sp,
      0.42,
      fxRand(26, 50),
      50,
      fxRand(2, 5),
      fxRandom() < 0.5 ? 'rgba(255,255,255,1)' : 'rgba(205,228,240,1)',
    );
  }

  if (Math.abs(dx) > 0.05) {
    const skip = Math.floor(12 * p * sf);
    for (let i = 0; i < skip; i++) {
      pushRound(
        fx + fxRand(-6, 6),
        waterY - fxRand(0, 3),
        dx * fxRand(6, 14) * sf,
        -fxRand(1.5, 5) * vScale,
        0.34,
        fxRand(22, 44),
        44,
        fxRand(2, 4),
        fxRandom() < 0.5 ? 'rgba(255,255,255,1)' : 'rgba(214,234,244,1)',
      );
    }
  }

  const foam = Math.floor(10 * p);
  for (let i = 0; i < foam; i++) {
    pushSoft(
      fx + fxRand(-22, 22) * p,
      waterY + fxRand(-2, 5),
      fxRand(-2.4, 2.4) * p + dx * sf,
      -fxRand(0.2, 1.2),
      0.06,
      fxRand(34, 60),
      60,
      fxRand(10, 20) * p,
      'rgba(220,235,245,1)',
      0.4,
    );
  }

  spawnImpactSpray(fx, waterY, p, dx, sf);
}

/** The small splash of a piece of wreckage going under; sz is its larger side. */
export function spawnDebrisSplash(x: number, waterY: number, sz: number): void {
  const big = sz > 8;
  if (big || fxRandom() < 0.35) addFlatRing(x, waterY, 3, big ? 34 : 20, big ? 24 : 18, 'rgba(225,242,250,0.7)', 0.28, 1.5);
  const drops = big ? 5 : 2;
  for (let i = 0; i < drops; i++) {
    pushRound(
      x + fxRand(-3, 3),
      waterY - fxRand(0, 2),
      fxRand(-2, 2),
      -fxRand(1.5, 4.5),
      0.4,
      fxRand(16, 30),
      30,
      fxRand(1.5, 3),
      'rgba(255,255,255,1)',
    );
  }
  pushSoft(x, waterY, 0, 0, 0, fxRand(20, 34), 34, fxRand(5, 9) * (big ? 1.4 : 1), 'rgba(230,244,250,1)', 0.5);
}

/** One bubble; its slight negative gravity makes it rise faster and faster. */
export function spawnBubble(x: number, y: number): void {
  pushSoft(
    x + fxRand(-3, 3),
    y,
    fxRand(-0.25, 0.25),
    -fxRand(0.6, 1.4),
    -0.008,
    fxRand(26, 50),
    50,
    fxRand(1.5, 3.5),
    'rgba(205,232,242,1)',
    0.55,
  );
}

const WAVE_SCALE: Record<string, number> = { bomber: 1.3, g4m: 1.3, zero: 1.1, ki102: 1.0, ace: 0.9, kamikaze: 0.8 };

/** How strongly an aircraft of this kind stirs the 3D sea when it hits it. */
export function aircraftWaveScale(e: { type?: string }): number {
  const t = e.type;
  return typeof t === 'string' && Object.hasOwn(WAVE_SCALE, t) ? WAVE_SCALE[t] : 0.9;
}

/** Three ripples for an oblique impact: the main ring pushed forward, a leading furrow, a wake eddy. */
export function spawnAircraftSplash3D(fx: number, waterY: number, baseR: number, ampS: number, dirX?: number, speedF?: number): void {
  if (!bg._water3dActive) return;
  const dx = dirX || 0;
  const sf = speedF ?? 1;
  const r = baseR * (0.85 + 0.55 * sf);
  const a = ampS * (0.55 + 0.75 * sf);
  Sea3D.spawnRipple(fx + 0.5 * dx * baseR, waterY, r, a);
  Sea3D.spawnRipple(fx + 1.4 * dx * baseR, waterY, 0.55 * baseR, 0.5 * a);
  Sea3D.spawnRipple(fx - 0.5 * dx * baseR, waterY, 0.5 * baseR, 0.4 * a);
}
