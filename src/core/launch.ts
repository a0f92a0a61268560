// The carrier launch: the carrier steams in with the player's aircraft on deck and the mission
// title over the scene, the catapult fires with a burst of steam, the aircraft climbs away.

import { H } from './screen';

export interface SteamPuff {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  maxLife: number;
  size: number;
}

export interface LaunchState {
  phase: 'enter' | 'wait' | 'launch' | 'climb';
  time: number;
  carrierX: number;
  carrierY: number;
  carrierW: number;
  carrierH: number;
  steam: SteamPuff[];
  titleAlpha: number;
  /** The aircraft's catapult speed, from the first catapult step on. */
  vx?: number;
}

export function createLaunchState(): LaunchState {
  return { phase: 'enter', time: 0, carrierX: -1700, carrierY: H - 160, carrierW: 1600, carrierH: 375, steam: [], titleAlpha: 0 };
}

export function drawLaunch(): void {}
