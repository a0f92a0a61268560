// Stand-in until the island terrain is built: the island record with the geometry of
// `buildIslandData`, so that the flow can place units on it; no textures, no drawing.

import { W } from '../core/frame/screen';

export interface IslandCrater {
  relX: number;
  w: number;
  age?: number;
}

export interface IslandData {
  x: number;
  w: number;
  vx: number;
  stopX: number;
  startShift: number;
  craters: IslandCrater[];
  /** Set by the depot's boss spawn: the island halts for its leftmost installation. */
  gated?: boolean;
  scrollVx?: number;
}

/** A core from coreLeft to coreLeft + coreW, with 1.4·W of land added left and 1.6·W right. */
export function buildIslandData(coreLeft: number, coreW: number, islandVx: number, baseStopX: number): IslandData {
  const left = coreLeft - 1.4 * W;
  const moving = islandVx !== 0;
  return {
    x: moving ? W : left,
    w: coreW + 3.0 * W,
    vx: islandVx,
    stopX: baseStopX - 1.4 * W,
    startShift: moving ? W - left : 0,
    craters: [],
  };
}

export function drawIslandStrip(): void {}
