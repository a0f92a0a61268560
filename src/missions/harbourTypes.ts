// The records of the harbour strike: the mission's one state record and everything its lists
// hold. Types only; the step, the actors, the effects and the drawing live in their own modules.

export type HarbourPhase = 'fight' | 'cleared';

export type TargetKind = 'ship' | 'flak' | 'tank' | 'fuel' | 'silo' | 'oel';

/** A top-down shot of the player; top-left box. */
export interface OkinawaPlayerShot {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
  dmg: number;
}

/** A falling bomb: (`x`, `y`) is its centre and its impact point. */
export interface OkinawaBomb {
  x: number;
  y: number;
  /** Sideways drift per step; the player's bombs have none. */
  vx?: number;
  vy: number;
  life: number;
  dur: number;
  scale: number;
}

export interface OkinawaEnemyShot {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
  dmg: number;
  /** Ground fire, drawn as a shell. */
  flak?: boolean;
  /** Ki-102 fire. */
  ki?: boolean;
}

export interface OkinawaTarget {
  type: TargetKind;
  x: number;
  y: number;
  w: number;
  h: number;
  hp: number;
  maxHp: number;
  points: number;
  fires: boolean;
  quad: boolean;
  fireCd: number;
  harborVariant: number;
  flash: number;
  dead: boolean;
  deadTime: number;
}

export interface OkinawaZero {
  x: number;
  y: number;
  w: number;
  h: number;
  vy: number;
  baseX: number;
  wob: number;
  wobAmp: number;
  hp: number;
  maxHp: number;
  flash: number;
  fireCd: number;
}

export interface OkinawaKi102 {
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
  /** −1 entered from the right, +1 from the left (the picture is mirrored). */
  dir: number;
  hp: number;
  maxHp: number;
  flash: number;
  fireCd: number;
}

export type BomberState = 'enter' | 'formation' | 'egress';

export interface OkinawaBomber {
  x: number;
  y: number;
  w: number;
  h: number;
  slotX: number;
  slotY: number;
  hp: number;
  maxHp: number;
  bombsLeft: number;
  nextBomb: number;
  state: BomberState;
  flash: number;
  wob: number;
  smokeT: number;
  driftX: number;
}

export type WreckKind = 'zero' | 'ki102' | 'b25';

export interface OkinawaWreck {
  x: number;
  y: number;
  w: number;
  h: number;
  kind: WreckKind;
  dir: number;
  vx: number;
  vy: number;
  rot: number;
  rotV: number;
  scale: number;
  t: number;
  life: number;
  smokeT: number;
}

export interface OkinawaSmokePuff {
  x: number;
  y: number;
  r0: number;
  t: number;
  life: number;
  drift: number;
  /** Grey level of the smoke, 0 to 255. */
  gy: number;
}

export interface OkinawaFlameLobe {
  ang: number;
  rad: number;
  size: number;
  ph: number;
  spin: number;
  rise: number;
}

export interface OkinawaEmber {
  vx: number;
  vy: number;
  r: number;
  drag: number;
  grav: number;
  seed: number;
}

export interface OkinawaSmokeBall {
  ang: number;
  dist: number;
  size: number;
  rise: number;
  drift: number;
  gray: number;
}

export interface OkinawaBlast {
  x: number;
  y: number;
  r0: number;
  rMax: number;
  t: number;
  life: number;
  lobes: OkinawaFlameLobe[];
  embers: OkinawaEmber[];
  smoke: OkinawaSmokeBall[];
}

export interface OkinawaFlameTongue {
  dx: number;
  ph: number;
  freq: number;
  h: number;
  w: number;
}

export interface OkinawaFire {
  x: number;
  y: number;
  scale: number;
  t: number;
  life: number;
  tongues: OkinawaFlameTongue[];
}

export interface OkinawaDrop {
  vx: number;
  vy: number;
  r: number;
}

export interface OkinawaSplash {
  x: number;
  y: number;
  t: number;
  life: number;
  r: number;
  h: number;
  w: number;
  drops: OkinawaDrop[];
}

/** The harbour strike, `okinawaState` of `game`; null when no strike runs. */
export interface OkinawaState {
  phase: HarbourPhase;
  time: number;
  scroll: number;
  scrollSpeed: number;
  banner: number;
  zeros: OkinawaZero[];
  ki102: OkinawaKi102[];
  targets: OkinawaTarget[];
  shots: OkinawaEnemyShot[];
  pBullets: OkinawaPlayerShot[];
  bombs: OkinawaBomb[];
  explosions: OkinawaBlast[];
  fires: OkinawaFire[];
  wrecks: OkinawaWreck[];
  smoke: OkinawaSmokePuff[];
  splashes: OkinawaSplash[];
  bombsLeft: number;
  nextZero: number;
  nextKi102: number;
  nextTarget: number;
  targetsDestroyed: number;
  quota: number;
  fightDuration: number;
  outroTime: number;
  landX: number;
  bombers: OkinawaBomber[];
  bombersSpawned: boolean;
  bombersTotal: number;
  bombersLost: number;
  bombersBonusGiven: boolean;
}
