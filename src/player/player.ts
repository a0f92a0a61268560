// Stand-in until the player's aircraft is built: the record with its fields, `reset` as the
// flight model will run it, no flight yet, and a box where the aircraft flies.

import { ctx, H } from '../core/screen';
import { game } from '../core/game';
import { getHellRunCountry, HELLRUN_LEVEL } from '../core/levels';

export type GunSet = 'single' | 'double' | 'triple' | 'quad';

export const player = {
  x: 120,
  y: H / 2,
  w: 110,
  h: 38,
  speed: 6,
  hp: 4,
  maxHp: 5,
  bulletAmmo: undefined as number | undefined,
  score: 0,
  kills: 0,
  combo: 0,
  comboTimer: 0,
  comboMax: 0,
  hitsTaken: 0,
  weapon: 'single' as GunSet,
  baseWeapon: 'single' as GunSet,
  weaponTimer: 0,
  weaponTimerMax: 0,
  shield: 0,
  invuln: 0,
  alive: true,
  crashing: undefined as unknown,
  bombs: 5,
  maxBombs: 9,
  torpedo: false,
  hasTorpedo: false,
  aiming: false,
  rockets: 0,
  maxRockets: 0,
  _rocketCd: 0,
  _ix: undefined as number | undefined,
  _iy: undefined as number | undefined,
  _rx: undefined as number | undefined,
  _ry: undefined as number | undefined,
  _interp: false,
  reset(): void {
    this.x = 120;
    this.y = H / 2;
    this.hp = 4;
    this.maxHp = game.level >= 1 ? 6 : 5;
    this.score = 0;
    this.kills = 0;
    this.combo = 0;
    this.comboTimer = 0;
    this.comboMax = 0;
    this.hitsTaken = 0;
    const nation = game.level === HELLRUN_LEVEL ? getHellRunCountry(game.hellRunCountry || 'US').baseWeapon || 'single' : 'single';
    this.weapon = nation;
    this.baseWeapon = nation;
    this.weaponTimer = 0;
    this.weaponTimerMax = 0;
    this.shield = 0;
    this.invuln = 60;
    this.alive = true;
    this.crashing = undefined;
    this.bombs = 5;
    this.maxBombs = 9;
    this.torpedo = false;
    this.hasTorpedo = false;
    this.aiming = false;
    this.bulletAmmo = undefined;
  },
  update(): void {},
  dropBomb(): void {},
  fireRocket(): void {},
  dropTorpedo(): void {},
  draw(): void {
    ctx.fillStyle = '#2b3324';
    ctx.fillRect(this.x, this.y, this.w, this.h);
  },
};
