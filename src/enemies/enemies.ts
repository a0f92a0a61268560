// Stand-in until the enemies land: the enemy list and the fields of its record that other
// subsystems read, `spawnEnemy` with the roster's boxes, health and the easy half rate, and no
// behaviour yet beyond drifting by their speed until they leave the screen; plain boxes where they fly.

import { ctx, H, W } from '../core/frame/screen';
import { diffEnemyHpMul, easySpawnRefused } from '../core/flow/difficulty';
import { drawBonusBanner, drawEscalationBanner, drawHellRunBanner } from '../hud/banners';

const OFF_SCREEN = 200;

/** The wreck of a shot-down enemy aircraft. */
export interface EnemyCrash {
  time: number;
  vx: number;
  vy: number;
  rot: number;
  bank: number;
  burstAt: number;
  duration: number;
  hullHp: number;
}

export interface Enemy {
  type: string;
  x: number;
  y: number;
  w: number;
  h: number;
  hp: number;
  maxHp?: number;
  vx?: number;
  vy?: number;
  points?: number;
  t?: number;
  lastHit?: number;
  boss?: boolean;
  groundTarget?: boolean;
  fuel?: boolean;
  sherman?: boolean;
  friendly?: boolean;
  islandRide?: boolean;
  crashing?: EnemyCrash | null | false;
  sinking?: unknown;
  torpHits?: number;
  shipKind?: string;
  _tutTarget?: boolean;
  _torpTarget?: boolean;
  _phase?: string;
  _wounded?: boolean;
  _formLeader?: unknown;
  _formBroken?: boolean;
  _formScatterT?: number;
  _formScatterVy?: number;
  wasHitByCrash?: boolean;
  _ix?: number;
  _iy?: number;
  _rx?: number;
  _ry?: number;
  _interp?: boolean;
}

export const enemies: Enemy[] = [];

interface Kind {
  w: number;
  h: number;
  hp: number;
  points: number;
  vx: number;
  boss?: boolean;
  groundTarget?: boolean;
  /** Kind flags copied onto the record (fuel, friendly, island rider). */
  flags?: Partial<Enemy>;
}

const GROUND = { groundTarget: true, vx: -0.8 };

const ROSTER: Record<string, Kind> = {
  zero: { w: 82, h: 28, hp: 3, points: 100, vx: -4 },
  g4m: { w: 130, h: 42, hp: 12, points: 600, vx: -2.2 },
  bomber: { w: 110, h: 34, hp: 10, points: 350, vx: -2.2 },
  kamikaze: { w: 42, h: 18, hp: 2, points: 200, vx: -5.5 },
  warehouse: { w: 90, h: 60, hp: 8, points: 1500, ...GROUND },
  fueltank: { w: 50, h: 60, hp: 3, points: 800, ...GROUND, flags: { fuel: true } },
  aagun: { w: 44, h: 40, hp: 5, points: 1000, ...GROUND },
  commandtower: { w: 60, h: 95, hp: 12, points: 3000, ...GROUND },
  radar: { w: 96, h: 72, hp: 10, points: 2500, ...GROUND },
  quarters: { w: 104, h: 58, hp: 7, points: 1200, ...GROUND },
  kommando: { w: 92, h: 70, hp: 12, points: 3000, ...GROUND },
  fueldepot: { w: 110, h: 46, hp: 4, points: 1000, ...GROUND, flags: { fuel: true } },
  tank: { w: 92, h: 40, hp: 9, points: 1800, vx: -0.8, flags: { islandRide: true } },
  sherman: { w: 100, h: 42, hp: 14, points: 0, vx: -1.0, flags: { islandRide: true, sherman: true, friendly: true } },
  shipyard: { w: 300, h: 152, hp: 20, points: 6000, vx: -1.0, flags: { islandRide: true } },
  ace: { w: 92, h: 32, hp: 50, points: 12000, vx: -2, boss: true },
  ki102: { w: 110, h: 36, hp: 25, points: 7000, vx: -1.3, boss: true },
  ki84: { w: 92, h: 30, hp: 6, points: 450, vx: -3.4 },
  freighter: { w: 240, h: 78, hp: 6, points: 2800, vx: -0.6, boss: true },
  carrier: { w: 620, h: 200, hp: 60, points: 5000, vx: -1.2, boss: true },
  battleship: { w: 1000, h: 217, hp: 120, points: 12000, vx: -0.5, boss: true },
  jdestroyer: { w: 520, h: 180, hp: 40, points: 9000, vx: -0.55, boss: true },
};

/** Builds an enemy of a kind at (x, y), with `extra` copied over the kind's defaults. */
export function spawnEnemy(type: string, x: number, y: number, extra: Partial<Enemy> = {}): Enemy | null {
  if (easySpawnRefused(type)) return null;
  const k = ROSTER[type] ?? { w: 50, h: 25, hp: 1, points: 100, vx: 0 };
  const e: Enemy = {
    type: type === 'jdestroyer' ? 'battleship' : type,
    x,
    y,
    w: k.w,
    h: k.h,
    hp: k.hp,
    maxHp: k.hp,
    vx: k.vx,
    vy: 0,
    points: k.points,
    ...(k.boss ? { boss: true } : {}),
    ...(k.groundTarget ? { groundTarget: true } : {}),
    ...(type === 'jdestroyer' ? { shipKind: 'jdestroyer' } : {}),
    ...k.flags,
    ...extra,
  };
  const mul = diffEnemyHpMul();
  e.hp = Math.max(1, Math.round(e.hp * mul));
  e.maxHp = Math.max(1, Math.round((e.maxHp ?? e.hp) * mul));
  enemies.push(e);
  return e;
}

/** Every enemy drifts by its speed; one that has left the screen is dropped, so none piles up. */
export function updateEnemies(): void {
  let n = 0;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    e.x += e.vx ?? 0;
    e.y += e.vy ?? 0;
    const gone = e.x + e.w < -OFF_SCREEN || e.x > W + 4 * OFF_SCREEN || e.y > H + OFF_SCREEN || e.y + e.h < -OFF_SCREEN;
    if (!gone) enemies[n++] = e;
  }
  enemies.length = n;
}

export function drawEnemies(): void {
  ctx.fillStyle = '#3b2a1a';
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    ctx.fillRect(e.x, e.y, e.w, e.h);
  }
  // The world banners close the enemy layer, so they shake with it and lie under the HUD.
  drawBonusBanner();
  drawHellRunBanner();
  drawEscalationBanner();
}
