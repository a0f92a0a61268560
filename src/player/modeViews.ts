// The fields of the mission records on `game` that the player's aircraft reads or writes, each
// record seen through a small typed view. The records themselves belong to their missions.

import { game } from '../core/base/game';
import type { OkinawaBomb, OkinawaPlayerShot, OkinawaSmokePuff } from '../missions/harbourTypes';

export interface WendeView {
  phase: string;
  convoy?: boolean;
  tutorial?: boolean;
}

export interface DumboView {
  phase?: string;
  facingLeft?: boolean;
}

export interface HiroshimaView {
  phase?: string;
}

// The harbour strike's own records, as the player makes them.
export type { OkinawaBomb, OkinawaPlayerShot, OkinawaSmokePuff } from '../missions/harbourTypes';

export interface OkinawaView {
  phase?: string;
  pBullets?: OkinawaPlayerShot[];
  smoke?: OkinawaSmokePuff[];
  bombs?: OkinawaBomb[];
  bombsLeft?: number;
  landX?: number;
}

export interface StormView {
  phase?: string;
  gearDown?: boolean;
  gearAnim?: number;
  fuelEmpty?: boolean;
  pushX?: number;
  pushY?: number;
}

export interface TutorialView {
  moveFrames?: number;
  shots?: number;
  torpAimed?: boolean;
}

export interface IslandView {
  x: number;
  craters?: { relX: number; w: number; age: number }[];
}

export const wendeOf = (): WendeView | null => game.wende as unknown as WendeView | null;
export const dumboOf = (): DumboView | null => game.dumboState as unknown as DumboView | null;
export const hiroshimaOf = (): HiroshimaView | null => game.hiroshimaState as unknown as HiroshimaView | null;
export const okinawaOf = (): OkinawaView | null => game.okinawaState as unknown as OkinawaView | null;
export const stormOf = (): StormView | null => game.stormState as unknown as StormView | null;
export const tutorialOf = (): TutorialView | null => game.tutorialState as unknown as TutorialView | null;
export const islandOf = (): IslandView | null => game.island as unknown as IslandView | null;

/** The aircraft flies to the left: the turn's return leg, or the flying boat heading home. */
export function facingLeft(): boolean {
  return wendeOf()?.phase === 'back' || dumboOf()?.facingLeft === true;
}
