// The roster of enemy kinds and `spawnEnemy`, the one constructor of Enemy records: the kind's
// size, health, score, speed and colour, the re-skins of the Hell Run flown for Japan, the
// difficulty's health factor, and a new Zero's fighter skill or the named ace.

import { rand, random } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { diffEnemyHpMul, easySpawnRefused } from '../core/base/difficulty';
import { game } from '../core/base/game';
import { slot } from '../sprites/slots';
import { enemies, type Enemy, type Searchlight } from './enemies';
import { assignFighterAI } from './fighterAI';
import { maybeMakeNemesis } from './nemesis';

/**
 * The optional flags may be left out of a row, because applyKind turns an absent one into false.
 */
interface Kind {
  w: number;
  h: number;
  hp: number;
  points: number;
  vx: number;
  color: string;
  boss?: boolean;
  groundTarget?: boolean;
  fuel?: boolean;
  islandRide?: boolean;
  friendly?: boolean;
}

/**
 * Shared by the buildings and guns on the ground. A row that spreads it gets its speed from here,
 * so a row without it must give its own vx.
 */
const GROUND = { vx: -0.8, groundTarget: true };

/**
 * Health here is the value before the difficulty factor. A type without a row is still built, with
 * the defaults of blankEnemy.
 */
const ROSTER: Readonly<Record<string, Kind>> = {
  zero: { w: 82, h: 28, hp: 3, points: 100, vx: -4, color: '#5a6b3a' },
  g4m: { w: 130, h: 42, hp: 12, points: 600, vx: -2.2, color: '#3a4a2a' },
  bomber: { w: 110, h: 34, hp: 10, points: 350, vx: -2.2, color: '#3a5a3a' },
  kamikaze: { w: 42, h: 18, hp: 2, points: 200, vx: -5.5, color: '#aa3322' },
  warehouse: { w: 90, h: 60, hp: 8, points: 1500, color: '#5a6b3a', ...GROUND },
  fueltank: { w: 50, h: 60, hp: 3, points: 800, color: '#d4d4d4', ...GROUND, fuel: true },
  aagun: { w: 44, h: 40, hp: 5, points: 1000, color: '#444', ...GROUND },
  commandtower: { w: 60, h: 95, hp: 12, points: 3000, color: '#5a5a4a', ...GROUND },
  radar: { w: 96, h: 72, hp: 10, points: 2500, color: '#4a5a4a', ...GROUND },
  quarters: { w: 104, h: 58, hp: 7, points: 1200, color: '#6a6a4a', ...GROUND },
  kommando: { w: 92, h: 70, hp: 12, points: 3000, color: '#6a6a5a', ...GROUND },
  fueldepot: { w: 110, h: 46, hp: 4, points: 1000, color: '#8a6a4a', ...GROUND, fuel: true },
  tank: { w: 92, h: 40, hp: 9, points: 1800, vx: -0.8, color: '#5a6b3a', islandRide: true },
  sherman: { w: 100, h: 42, hp: 14, points: 0, vx: -1.0, color: '#5a6b3a', islandRide: true, friendly: true },
  shipyard: { w: 300, h: 152, hp: 20, points: 6000, vx: -1.0, color: '#4a4a52', islandRide: true },
  ace: { w: 92, h: 32, hp: 50, points: 12000, vx: -2, color: '#992222', boss: true },
  ki102: { w: 110, h: 36, hp: 25, points: 7000, vx: -1.3, color: '#8a8855', boss: true },
  ki84: { w: 92, h: 30, hp: 6, points: 450, vx: -3.4, color: '#2a2a2a' },
  freighter: { w: 240, h: 78, hp: 6, points: 2800, vx: -0.6, color: '#1a1f25', boss: true },
  carrier: { w: 620, h: 200, hp: 60, points: 5000, vx: -1.2, color: '#555', boss: true },
  battleship: { w: 1000, h: 217, hp: 120, points: 12000, vx: -0.5, color: '#3a3a45', boss: true },
  jdestroyer: { w: 520, h: 132, hp: 40, points: 9000, vx: -0.55, color: '#2a2e36', boss: true },
};

/** Searchlight offsets (× 520 px from the ship's middle), sweep and catch angle per difficulty. */
const SEARCHLIGHTS = {
  easy: { offsets: [-0.12, 0.12], spd: 0.008, range: 0.7, catchAng: 0.13 },
  normal: { offsets: [-0.18, 0, 0.18], spd: 0.01, range: 0.78, catchAng: 0.16 },
  hard: { offsets: [-0.18, 0, 0.18], spd: 0.016, range: 0.92, catchAng: 0.24 },
};

/**
 * Must equal the width in the jdestroyer row, since fitDestroyer sets only the height and places
 * the lights by this length.
 */
export const DESTROYER_LENGTH = 520;

/** The night destroyer's drawn height follows its picture; 132 while the picture is missing. */
function destroyerHeight(): number {
  const pic = slot.jdestroyerSprite;
  // The size checks keep a picture without dimensions from causing a division by zero. A picture
  // of 1040 × 264 gives 520 × 264 / 1040 = 132.
  if (pic && pic.width > 0 && pic.height > 0) return Math.round((DESTROYER_LENGTH * pic.height) / pic.width);
  return 132;
}

/**
 * Runs from applyKind and replaces the row's height. shipKind is the mark that tells this ship
 * from a true battleship, as both carry the same type.
 */
function fitDestroyer(e: Enemy): void {
  e.h = destroyerHeight();
  e.shipKind = 'jdestroyer';
  e._flakCd = rand(50, 90);
  e._caught = 0;
  const d = settings.difficulty;
  // Any setting other than 'easy' or 'hard' takes the normal row.
  const row = d === 'easy' || d === 'hard' ? SEARCHLIGHTS[d] : SEARCHLIGHTS.normal;
  e._catchAng = row.catchAng;
  const lights: Searchlight[] = [];
  // Offsets become pixels from the ship's middle: 0.18 × 520 = 93.6. Each further light sweeps
  // 0.0025 faster, on normal 0.01, 0.0125 and 0.015, so the beams do not move in step.
  for (let k = 0; k < row.offsets.length; k++) {
    lights.push({
      ox: row.offsets[k] * DESTROYER_LENGTH,
      ang: rand(-0.5, 0.5),
      dir: random() < 0.5 ? 1 : -1,
      range: row.range,
      spd: row.spd + 0.0025 * k,
    });
  }
  e._lights = lights;
}

/** The Hell Run flown for Japan meets US types in place of three Japanese ones. */
function applyUsSkin(e: Enemy, type: string): void {
  // Needs both a running Hell Run and the Japanese side. The type itself stays as it was, so code
  // that goes by type treats a re-skinned plane like the original.
  if (!game.hellRunState || game.hellRunCountry !== 'JAP') return;
  if (type === 'zero') e._usSkin = 'hellcat';
  else if (type === 'bomber') e._usSkin = 'b24';
  else if (type === 'ki84') {
    // Only this re-skin changes the fight as well. Its values replace the roster's, yet `extra`
    // can still override them and the difficulty factor still applies to the 16 health.
    e._usSkin = 'helldiver';
    e.hp = e.maxHp = 16;
    e.points = 700;
    e.vx = -2.4;
  }
}

/** A record with the defaults and every other field in its neutral state. */
export function blankEnemy(type: string, x: number, y: number): Enemy {
  // maxHp starts undefined, and spawnEnemy scales health only when it is set. A type without a
  // roster row therefore keeps its 1 health on every difficulty, unless `extra` brings a maxHp.
  return {
    type,
    x,
    y,
    w: 50,
    h: 25,
    hp: 1,
    maxHp: undefined,
    vx: 0,
    vy: 0,
    points: 100,
    shootCooldown: rand(60, 180),
    t: 0,
    phase: rand(0, Math.PI * 2),
    alive: true,
    color: undefined,
    boss: false,
    groundTarget: false,
    fuel: false,
    islandRide: false,
    sherman: false,
    friendly: false,
    _wheelAng: undefined,
    _torpDropped: undefined,
    _fireTimer: undefined,
    _aceT: undefined,
    _kiT: undefined,
    _phase: undefined,
    shipKind: undefined,
    _lights: undefined,
    _catchAng: undefined,
    _flakCd: undefined,
    _caught: undefined,
    _usSkin: undefined,
    lastHit: undefined,
    crashing: null,
    sinking: null,
    smokePlumes: undefined,
    fires: undefined,
    torpHits: 0,
    wasHitByCrash: false,
    _wounded: false,
    _woundSide: 0,
    _woundT: 0,
    muzzleFlash: 0,
    _frontShot: false,
    _committed: false,
    _passes: 0,
    _depthScale: 1,
    _ai: undefined,
    _baseVx: undefined,
    _mvState: undefined,
    _mvTime: 0,
    _mvCooldown: 0,
    _tilt: 0,
    _dodgeBoost: 0,
    _dodgeCd: 0,
    _dodgeVy: 0,
    _weaveF: 0,
    _jvy: 0,
    _jinkT: 0,
    _aimBomber: undefined,
    nemesis: false,
    nemName: undefined,
    nemRank: undefined,
    _nemCounted: false,
    _repasses: 0,
    _showdownMember: false,
    _formLead: false,
    _duelMode: false,
    _formLeader: null,
    _formSlot: null,
    _formBroken: false,
    _formScatterT: 0,
    _formScatterVy: 0,
    _nemManeuver: undefined,
    _rammer: false,
    _ramWarned: false,
    _easyShotSkip: false,
    _tutTarget: false,
    _torpTarget: false,
    _bomberTarget: false,
    _fromBelow: false,
    _destOffset: undefined,
    _walk: 0,
    _ix: undefined,
    _iy: undefined,
    _rx: undefined,
    _ry: undefined,
    _interp: false,
  };
}

/**
 * Overwrites the defaults of blankEnemy, so it must run after that and before the re-skin and
 * `extra`, which are meant to win over the roster.
 */
function applyKind(e: Enemy, type: string, k: Kind): void {
  e.w = k.w;
  e.h = k.h;
  e.hp = e.maxHp = k.hp;
  e.points = k.points;
  e.vx = k.vx;
  e.color = k.color;
  e.boss = !!k.boss;
  e.groundTarget = !!k.groundTarget;
  e.fuel = !!k.fuel;
  e.islandRide = !!k.islandRide;
  // In the roster only the Sherman is friendly, so this one flag also marks it as the Sherman and
  // starts its wheel angle.
  if (k.friendly) {
    e.sherman = e.friendly = true;
    e._wheelAng = 0;
  }
  // Sets the starting values of the timers and phases that only these kinds use. For the other
  // kinds they stay undefined.
  switch (type) {
    case 'g4m':
      e._torpDropped = false;
      break;
    case 'tank':
      // Shorter than the general 60 to 180, so a tank fires its first shot sooner.
      e.shootCooldown = rand(40, 110);
      break;
    case 'ace':
      e._aceT = 0;
      e._phase = 'enter';
      break;
    case 'ki102':
      e._kiT = 0;
      e._phase = 'enter';
      e._fireTimer = 0;
      break;
    case 'ki84':
      e._fireTimer = rand(40, 90);
      break;
    case 'jdestroyer':
      // From here on the record says 'battleship', while the `type` argument in spawnEnemy still
      // says 'jdestroyer'. Code that must tell the two apart has to look at shipKind.
      e.type = 'battleship';
      fitDestroyer(e);
      break;
  }
}

/** Larger of 1 and v × mul, halves rounded up. */
function scaledHp(v: number, mul: number): number {
  // With 3 health and a factor of 0.5 the product 1.5 becomes 2. With 1 health and 0.3 the
  // rounding gives 0, and the lower bound lifts it to 1, so no enemy starts with none.
  return Math.max(1, Math.round(v * mul));
}

/**
 * Builds an enemy of a kind with its top-left corner at (x, y), `extra` copied over the kind's
 * values, and appends it to `enemies`. Null when the easy half rate drops a regular arrival.
 */
export function spawnEnemy(type: string, x: number, y: number, extra?: Partial<Enemy> | null): Enemy | null {
  // Refused before anything is built, so the list stays unchanged, and callers must be ready for
  // null.
  if (easySpawnRefused(type)) return null;
  const e = blankEnemy(type, x, y);
  const k = ROSTER[type];
  if (k) applyKind(e, type, k);
  applyUsSkin(e, type);
  // Copied after the roster and the re-skin, so it wins over both, but before the difficulty
  // factor, so health given here is scaled too. Giving hp alone leaves maxHp at the kind's value.
  if (extra) Object.assign(e, extra);
  const mul = diffEnemyHpMul();
  // Both values are scaled separately by the same rule, so an enemy with full health stays at full
  // health: with a factor of 1.5 a carrier goes from 60 / 60 to 90 / 90.
  if (mul !== 1 && e.hp && e.maxHp) {
    e.hp = scaledHp(e.hp, mul);
    e.maxHp = scaledHp(e.maxHp, mul);
  }
  // Comes after the scaling, so whatever health the named ace is given is not multiplied again. A
  // Zero that becomes the ace skips the ordinary skill.
  if (type === 'zero' && !maybeMakeNemesis(e)) {
    // On easy the first test already fails, so no random number is drawn and no veteran appears;
    // otherwise 18 in 100 do.
    const veteran = settings.difficulty !== 'easy' && random() < 0.18;
    assignFighterAI(e, veteran ? 1 : 0, 0);
  }
  // Appended last, so the ace and skill set-up above run while the new enemy is not yet in the
  // list.
  enemies.push(e);
  return e;
}
