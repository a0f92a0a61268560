// The training flight: a task machine that names one task at a time and advances when the
// player has done it, on the real weapons: flying, guns, a bomb and an aimed torpedo on practice
// freighters, rockets at a balloon, a rated photo, a fly-by Hellcat and the turn-around home.

import { H, W } from '../base/screen';
import { game } from '../base/game';
import { player } from '../../player/player';
import { explodeRocket, rockets } from '../../player/rockets';
import { enemies, type Enemy } from '../../enemies/enemies';
import { spawnEnemy } from '../../enemies/roster';
import { wingmen } from '../../enemies/wingmen';
import { snd } from '../../audio/sfx';
import type { PhotoTier, TutorialBalloon, TutorialPhotoState, TutorialState, TutorialStep, TutTargetOptions } from '../base/gameTypes';

/** Steps a popped balloon's ring lasts. */
export const POP_STEPS = 26;
/** Steps the rating stays up after the photo before the task moves on. */
const PHOTO_HOLD = 55;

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

/** A practice freighter: an American freighter that stays put and never fires. */
export function spawnTutTarget(options: TutTargetOptions = {}): Enemy | null {
  const photo = options.photo === true;
  const hp = photo ? 99999 : 3;
  return spawnEnemy('freighter', 0.66 * W, H - 200, {
    shipKind: 'usfreighter',
    _tutTarget: true,
    _torpTarget: options.torp === true,
    boss: !photo,
    hp,
    maxHp: hp,
    vx: 0,
  });
}

/** Takes the held practice freighter off the stage at once, without sinking. */
export function clearTutTarget(): void {
  const s = game.tutorialState;
  if (!s?.target) return;
  const i = enemies.indexOf(s.target);
  if (i >= 0) enemies.splice(i, 1);
  s.target = null;
}

export function spawnTutBalloon(): TutorialBalloon {
  const baseY = 0.3 * H;
  return { x: 0.72 * W, baseY, y: baseY, bob: 0, popped: false, popT: 0 };
}

/** The balloon bobs; the first rocket close enough, newest first, pops it. */
export function updateTutBalloon(): void {
  const b = game.tutorialState?.balloon;
  if (!b) return;
  if (b.popped) {
    b.popT++;
    return;
  }
  b.bob += 0.03;
  b.y = b.baseY + 14 * Math.sin(b.bob);
  for (let i = rockets.length - 1; i >= 0; i--) {
    const r = rockets[i];
    if (Math.abs(r.x - b.x) < 30 && Math.abs(r.y - b.y) < 34) {
      b.popped = true;
      b.popT = 0;
      explodeRocket(r);
      rockets.splice(i, 1);
      snd('explode');
      return;
    }
  }
}

/** The fly-by Hellcat: crosses the picture, drops nothing, says nothing. */
export function spawnTutHellcat(): void {
  wingmen.push({
    type: 'hellcat',
    callsign: 'VF-15',
    x: -90,
    y: 0.34 * H,
    w: 90,
    h: 32,
    vx: 4,
    vy: 0,
    hp: 6,
    maxHp: 6,
    index: 1,
    total: 1,
    _torpDropped: true,
    _dropAt: 3 * W,
    _greeted: true,
    crashing: false,
    crashVy: 0,
    crashRot: 0,
    t: 0,
  });
}

function createPhotoState(): TutorialPhotoState {
  return { expPhase: 0, exposure: 0.5, framed: false, photographed: false, flashAlpha: 0, rating: null };
}

/** Half the width within which the player's centre frames the freighter. */
function frameHalf(t: Enemy): number {
  return t.w / 2 + 60;
}

/** The exposure meter, the flash, the rating label and the framing test of the photo task. */
export function updateTutRecon(): void {
  const s = game.tutorialState;
  if (!s) return;
  const r = (s.recon ??= createPhotoState());
  r.expPhase = (r.expPhase + 0.016) % 1;
  r.exposure = r.expPhase < 0.5 ? 2 * r.expPhase : 2 * (1 - r.expPhase);
  r.flashAlpha = Math.max(0, r.flashAlpha - 0.04);
  if (r.rating) {
    r.rating.timer -= 1;
    r.rating.y -= 0.4;
    if (r.rating.timer <= 0) r.rating = null;
  }
  const t = s.target;
  r.framed = false;
  if (t && enemies.includes(t) && !r.photographed) {
    const pcx = player.x + player.w / 2;
    const pcy = player.y + player.h / 2;
    r.framed = pcy > 0.34 * H && Math.abs(pcx - (t.x + t.w / 2)) <= frameHalf(t);
  }
}

/** The photo's rating from how well it is centred, exposed and taken from the right height. */
export function photoQuality(pcx: number, pcy: number, tcx: number, half: number, exposure: number): { quality: number; tier: PhotoTier } {
  const centre = 1 - Math.min(1, Math.abs(pcx - tcx) / half);
  const altitude = 1 - Math.min(1, Math.abs(pcy - 0.6 * H) / (0.24 * H));
  const exp = 1 - Math.min(1, Math.abs(exposure - 0.5) / 0.18);
  const quality = Math.min(1, Math.max(0, centre * 0.42 + exp * 0.42 + altitude * 0.16));
  const tier: PhotoTier = quality >= 0.85 ? 'perfect' : quality >= 0.55 ? 'good' : 'blurry';
  return { quality, tier };
}

/** The camera action in the photo task: only a framed freighter can be photographed. */
export function tryTutPhoto(): void {
  const s = game.tutorialState;
  const r = s?.recon;
  const t = s?.target;
  if (!s || s.step !== 'camera' || !r || r.photographed || !r.framed || !t) return;
  const pcx = player.x + player.w / 2;
  const pcy = player.y + player.h / 2;
  const tcx = t.x + t.w / 2;
  const { tier } = photoQuality(pcx, pcy, tcx, frameHalf(t), r.exposure);
  r.photographed = true;
  r.flashAlpha = 1;
  r.rating = { tier, timer: 95, x: tcx, y: t.y - 30 };
  r._doneT = 0;
  snd(tier === 'blurry' ? 'hit' : 'powerup');
}

/** The last task: the scripted turn-around, which ends in the main menu. */
export function startTutReturn(): void {
  const s = game.tutorialState;
  if (!s) return;
  clearTutTarget();
  s.balloon = null;
  player.aiming = false;
  game.wende = { phase: 'out', tutorial: true };
  snd('catapult');
}

function advance(s: TutorialState, step: TutorialStep): void {
  s.step = step;
  snd('powerup');
}

/** The practice freighter is gone: none held, sinking, or no longer on stage. */
function targetGone(s: TutorialState): boolean {
  const t = s.target;
  return !t || !!t.sinking || !enemies.includes(t);
}

function holdTarget(s: TutorialState, options: TutTargetOptions): void {
  if (!s.target) s.target = spawnTutTarget(options);
}

/** One play step of the task machine: the task's own work first, then its test. */
export function updateTutorial(): void {
  const s = game.tutorialState;
  if (!s) return;
  s.time++;
  switch (s.step) {
    case 'move':
      if (s.moveFrames >= 60) advance(s, 'shoot');
      break;
    case 'shoot':
      if (s.shots >= 8) advance(s, 'bomb');
      break;
    case 'bomb':
      player.bombs = player.maxBombs;
      holdTarget(s, {});
      if (targetGone(s)) {
        s.target = null;
        advance(s, 'torpedo');
      }
      break;
    case 'torpedo':
      if (!player.torpedo && !player.aiming) player.torpedo = true;
      holdTarget(s, { torp: true });
      if (targetGone(s)) {
        s.target = null;
        advance(s, 'rocket');
      }
      break;
    case 'rocket':
      player.rockets = player.maxRockets;
      s.balloon ??= spawnTutBalloon();
      updateTutBalloon();
      if (s.balloon.popped && s.balloon.popT > POP_STEPS) {
        s.balloon = null;
        advance(s, 'camera');
      }
      break;
    case 'camera': {
      holdTarget(s, { photo: true });
      updateTutRecon();
      const r = s.recon;
      if (r?.photographed) r._doneT = (r._doneT ?? 0) + 1;
      if ((r?._doneT ?? 0) > PHOTO_HOLD) {
        clearTutTarget();
        s.recon = null;
        advance(s, 'reinforce');
      }
      break;
    }
    case 'reinforce':
      if (s.reinforceUsed && !s.hellcatSpawned) {
        spawnTutHellcat();
        s.hellcatSpawned = true;
      }
      if (s.hellcatSpawned && wingmen.length === 0) advance(s, 'wende');
      break;
    case 'wende':
      if (s.wendeUsed && !game.wende) {
        startTutReturn();
        advance(s, 'return');
      }
      break;
    case 'return':
      break;
  }
}
