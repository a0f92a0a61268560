// The shape of the player's aircraft record and of the small records hanging on it. Kept apart
// from the record itself so the files that hold its methods can name the type without
// importing the record.

export type Weapon = 'single' | 'double' | 'triple' | 'quad';

/** The mark of a hit the shield absorbed; aged per drawn frame. */
export interface ShieldRipple {
  t: number;
  max: number;
  ang: number;
}

/** The side-view fall of the shot-down aircraft. */
export interface SideCrash {
  okinawa?: false;
  time: number;
  vx: number;
  vy: number;
  rot: number;
  bank: number;
}

/** The top-down fall over the harbour. */
export interface TopCrash {
  okinawa: true;
  time: number;
  vx: number;
  vy: number;
  rot: number;
  rotV: number;
  scale: number;
  smokeT: number;
}

export type CrashState = SideCrash | TopCrash;

export type DecalType = 'hole' | 'streak' | 'scorch';

/** One damage mark, placed as fractions of the aircraft's box. */
export interface DamageDecal {
  rx: number;
  ry: number;
  type: DecalType;
  size: number;
  /** Cached fill in the decal's own frame, and the length it was made for. */
  _fill: CanvasGradient | null;
  _fillKey: number;
}

export interface PlayerFields {
  x: number;
  y: number;
  w: number;
  h: number;
  speed: number;
  hp: number;
  maxHp: number;
  /** Salvoes left; anything but a number means unlimited. */
  bulletAmmo: number | null | undefined;
  score: number;
  kills: number;
  combo: number;
  comboTimer: number;
  comboMax: number;
  hitsTaken: number;
  _comboMultShown: number;
  _comboFlash: number;
  shootCooldown: number;
  weapon: Weapon | string;
  baseWeapon: Weapon | string;
  weaponTimer: number;
  weaponTimerMax: number;
  shield: number;
  shieldHits: ShieldRipple[];
  invuln: number;
  alive: boolean;
  crashing: CrashState | null;
  bombs: number;
  maxBombs: number;
  torpedo: boolean;
  hasTorpedo: boolean;
  aiming: boolean;
  aimTimer: number;
  reticleX: number;
  reticleY: number;
  rockets: number;
  maxRockets: number;
  _rocketCd: number;
  _okTilt: number;
  _dmgPool: DamageDecal[] | null;
  _ix: number | undefined;
  _iy: number | undefined;
  _rx: number | undefined;
  _ry: number | undefined;
  _interp: boolean;
}

/** The aircraft's methods, attached by playerFlow.ts. */
export interface PlayerMethods {
  reset(): void;
  dropTorpedo(): void;
  updateWende(): void;
  dropBomb(): void;
  dropOkinawaBomb(): void;
  fireRocket(): void;
  update(): void;
  okinawaUpdate(): void;
  shoot(): void;
  hit(dmg?: number): void;
  startCrash(): void;
  updateCrash(): void;
  draw(): void;
  stormFlyUpdate(): void;
  _ensureDmgPool(): void;
  drawDamageDecals(): void;
  drawShield(): void;
}

export type Player = PlayerFields & PlayerMethods;
