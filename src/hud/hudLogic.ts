// The decisions of the in-flight HUD, kept apart from the drawing so they can be checked without
// a canvas: the fade behind the player, the score roll, the lamp bookkeeping, the odometer
// wheels, the level line and its fit, the armament row and the combo display.

/** Width of a text in a CSS font; the HUD draws with the canvas's, the tests inject their own. */
export type Measure = (text: string, font: string) => number;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const FADE_MARGIN = 6;

/** The two corner zones the player's aircraft fades the clusters in. */
export function hudZones(screenW: number): readonly Box[] {
  return [
    { x: 10, y: 12, w: 280, h: 200 },
    { x: screenW - 250, y: 12, w: 240, h: 82 },
  ];
}

function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.w && a.x + a.w > b.x && a.y < b.y + b.h && a.y + a.h > b.y;
}

/** One drawn frame of the fade: towards 0 while the grown box meets a zone, else towards 1. */
export function stepFade(fade: number, player: Box, screenW: number): number {
  const m = FADE_MARGIN;
  const grown = { x: player.x - m, y: player.y - m, w: player.w + 2 * m, h: player.h + 2 * m };
  const target = hudZones(screenW).some((z) => overlaps(grown, z)) ? 0 : 1;
  const next = fade + (target - fade) * 0.2;
  if (next < 0.001) return 0;
  if (next > 0.999) return 1;
  return next;
}

/** The rolling counter's next value: it closes 18 % of the gap per frame and snaps within half a point. */
export function rollScore(shown: number, score: number): number {
  const d = score - shown;
  return Math.abs(d) < 0.5 ? score : shown + 0.18 * d;
}

/** A lamp stays lit while any part of its unit of health remains. */
export function lampLit(i: number, hp: number): boolean {
  return i < hp;
}

export const LAMP_FLASH_FRAMES = 18;

/** Starts the flash of every lamp a loss darkened; a gain lights lamps without one. */
export function flashLostLamps(flash: number[], prevHp: number, hp: number, lamps: number): void {
  if (!(hp < prevHp)) return;
  for (let i = 0; i < lamps; i++) {
    if (lampLit(i, prevHp) && !lampLit(i, hp)) flash[i] = LAMP_FLASH_FRAMES;
  }
}

export type LampLook = 'flash' | 'warn' | 'lit' | 'dark';

/** The look of lamp i: flash, then the last-life warning of the first lamp, then lit or dark. */
export function lampLook(i: number, hp: number, flashFrames: number): LampLook {
  if (flashFrames > 0) return 'flash';
  if (i === 0 && hp > 0 && hp <= 1) return 'warn';
  return lampLit(i, hp) ? 'lit' : 'dark';
}

/** Digit and roll of the wheel for decimal place p: the units turn smoothly, the others only before their carry. */
export function wheelFace(value: number, p: number): { digit: number; roll: number } {
  const scale = 10 ** p;
  const s = value / scale;
  const digit = ((Math.floor(s) % 10) + 10) % 10;
  if (p === 0) return { digit, roll: s - Math.floor(s) };
  const q = (((value % scale) + scale) % scale) / scale;
  return { digit, roll: q > 0.9 ? (q - 0.9) / 0.1 : 0 };
}

/** The rank's text key: captain from level index 14, first lieutenant from 1. */
export function rankKey(levelIndex: number): 'rank.capt' | 'rank.lt' | 'rank.ltjg' {
  if (levelIndex >= 14) return 'rank.capt';
  if (levelIndex >= 1) return 'rank.lt';
  return 'rank.ltjg';
}

export interface LevelLineInput {
  wave: number | null;
  waves: number;
  lang: string;
  levelIndex: number;
  campaignLevels: number;
  levelLabel: string;
  title: string;
}

/** The Hell Run wave line, the campaign counter line, or the label and title of any other level. */
export function levelLineText(l: LevelLineInput): string {
  if (l.wave !== null) return `HELL RUN  ${l.lang === 'de' ? 'WELLE' : 'WAVE'} ${l.wave}/${l.waves}`;
  if (l.levelIndex < l.campaignLevels) return `${l.levelLabel} ${l.levelIndex + 1}/${l.campaignLevels}  ${l.title}`;
  return `${l.levelLabel} ${l.title}`;
}

export const LEVEL_LINE_WIDTH = 248;

/** From 14 px down to 9 px while the line is too wide; at 9 px it runs on however long it is. */
export function fitLevelLine(text: string, measure: Measure, font: (px: number) => string): number {
  let px = 14;
  while (px > 9 && measure(text, font(px)) > LEVEL_LINE_WIDTH) px--;
  return px;
}

export interface ArmamentInput {
  hasTorpedo: boolean;
  torpedo: boolean;
  aiming: boolean;
  torpedoRunning: boolean;
  canWende: boolean;
}

export type ArmamentPart = 'aiming' | 'ready' | 'inWater' | 'wende' | 'lost' | 'bombs';

/** What the right-hand part of the armament row shows, by the first test that holds. */
export function armamentPart(a: ArmamentInput): ArmamentPart {
  if (a.hasTorpedo) {
    if (a.aiming) return 'aiming';
    if (a.torpedo) return 'ready';
    if (a.torpedoRunning) return 'inWater';
    return a.canWende ? 'wende' : 'lost';
  }
  return a.canWende ? 'wende' : 'bombs';
}

export const COMBO_TONES: Readonly<Record<number, string>> = { 2: '#ffe9a6', 3: '#ffd23c', 4: '#ff9e2c', 5: '#ff5a3c' };

/** The combo display shows from a chain of 2 with a multiplier of 2, that is from the fourth kill. */
export function comboShown(combo: number, mult: number): boolean {
  return combo >= 2 && mult >= 2;
}

export function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : Number.isFinite(v) ? v : 0;
}

/** Dial fill of the weapon timer; a maximum of 0 uses the timer itself, a full dial. */
export function weaponDialFrac(timer: number, max: number): number {
  return clamp01(max > 0 ? timer / max : timer);
}
