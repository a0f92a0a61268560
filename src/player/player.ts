// The player's aircraft: the one record for the whole run. Fields only: its methods (reset, step,
// guns, ordnance, damage, flight modes, drawing) are attached at start-up by playerFlow.ts, so
// any module may import `player` without importing the modules behind its methods.

import { H } from '../core/base/screen';
import { unattachedMethods, type MethodNames } from '../core/base/methodSlots';
import type { Player, PlayerMethods } from './playerTypes';

export type { Player } from './playerTypes';

const PLAYER_METHOD_NAMES: MethodNames<PlayerMethods> = {
  reset: true, dropTorpedo: true, updateWende: true, dropBomb: true, dropOkinawaBomb: true, fireRocket: true, update: true,
  okinawaUpdate: true, shoot: true, hit: true, startCrash: true, updateCrash: true, draw: true, stormFlyUpdate: true,
  _ensureDmgPool: true, drawDamageDecals: true, drawShield: true,
};

export const player: Player = {
  x: 120,
  y: H / 2,
  w: 110,
  h: 38,
  speed: 6,
  hp: 4,
  maxHp: 5,
  bulletAmmo: undefined,
  score: 0,
  kills: 0,
  combo: 0,
  comboTimer: 0,
  comboMax: 0,
  hitsTaken: 0,
  _comboMultShown: 1,
  _comboFlash: 0,
  shootCooldown: 0,
  weapon: 'single',
  baseWeapon: 'single',
  weaponTimer: 0,
  weaponTimerMax: 0,
  shield: 0,
  shieldHits: [],
  invuln: 0,
  alive: true,
  crashing: null,
  bombs: 5,
  maxBombs: 9,
  torpedo: false,
  hasTorpedo: false,
  aiming: false,
  aimTimer: 0,
  reticleX: 0,
  reticleY: 0,
  rockets: 0,
  maxRockets: 0,
  _rocketCd: 0,
  _okTilt: 0,
  _dmgPool: null,
  _ix: undefined,
  _iy: undefined,
  _rx: undefined,
  _ry: undefined,
  _interp: false,
  ...unattachedMethods<PlayerMethods>('player', PLAYER_METHOD_NAMES),
};
