// The training flight: a task machine that names one task at a time and advances when the
// player has done it, on the real weapons, ending with the turn-around back to the menu.

import type { Enemy } from '../enemies/enemies';

export interface TutorialBalloon {
  x: number;
  baseY: number;
  y: number;
  bob: number;
  popped: boolean;
  popT: number;
}

export interface TutorialPhotoRating {
  tier: 'perfect' | 'good' | 'blurry';
  timer: number;
  x: number;
  y: number;
}

export interface TutorialPhotoState {
  expPhase: number;
  exposure: number;
  framed: boolean;
  photographed: boolean;
  flashAlpha: number;
  rating: TutorialPhotoRating | null;
  _doneT?: number;
}

export type TutorialStep = 'move' | 'shoot' | 'bomb' | 'torpedo' | 'rocket' | 'camera' | 'reinforce' | 'wende' | 'return';

export interface TutorialState {
  step: TutorialStep;
  time: number;
  moveFrames: number;
  shots: number;
  torpAimed: boolean;
  reinforceUsed: boolean;
  wendeUsed: boolean;
  target: Enemy | null;
  balloon: TutorialBalloon | null;
  recon: TutorialPhotoState | null;
  hellcatSpawned: boolean;
}

export function createTutorialState(): TutorialState {
  return {
    step: 'move',
    time: 0,
    moveFrames: 0,
    shots: 0,
    torpAimed: false,
    reinforceUsed: false,
    wendeUsed: false,
    target: null,
    balloon: null,
    recon: null,
    hellcatSpawned: false,
  };
}

/** One play step of the task machine. */
export function updateTutorial(): void {}

export function drawTutBalloon(): void {}
export function drawTutRecon(): void {}
export function drawTutorialOverlay(): void {}
