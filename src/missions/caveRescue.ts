// The cave rescue's phase machine: find the downed pilot before he drowns and set down beside
// him, take his radio call, fly two screens to the island, see the cave's mouth, fly in to the
// agent at its far end, land, turn and fly back out, then off the right edge to the outro.

import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { caveAudio } from '../audio/caveAudio';
import { snd } from '../audio/sfx';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { pushParticle, updateParticles } from '../effects/particles';
import { updateShockwaves } from '../effects/shockwaves';
import { t } from '../i18n/t';
import { eBullets } from '../enemies/enemyBullets';
import { player } from '../player/player';
import { buildCave, _caveCol } from './caveGen';
import { caveAmbient, caveCollide, caveExhaust, caveRocks, caveSplash } from './caveFlight';
import type { CaveData, DumboState } from './caveTypes';

/**
 * Measured in pixels from the aircraft's centre to the dinghy's point, and strict: at exactly 90
 * the landing does not start.
 */
export const LANDING_RADIUS = 90;
/**
 * flyDist grows by 4 a step, so the leg lasts W / 2 steps. The HUD's progress bar divides by its
 * own 2 * W and has to follow a change here.
 */
export const FLY_TO_CAVE = 2 * W;
export const CUTSCENE_MIN = 40;
/**
 * cutsceneFade carries the same 420 as a literal; if the two drift apart, the still ends before or
 * after its fade to black.
 */
export const CUTSCENE_MAX = 420;
export const OUTRO_STEPS = 240;

function puff(x: number, y: number, vx: number, vy: number, life: number, size: number, color: string): void {
  pushParticle(x, y, vx, vy, life, life, size, color);
}

/**
 * The cooldown is rearmed only after a spawn attempt. With two Zeros up it stays at or below zero
 * and the count is repeated each step, so a replacement comes as soon as one starts crashing.
 * Crashing Zeros are not counted, so the list can briefly hold three.
 */
function patrol(ds: DumboState): void {
  ds.zeroPatrolCooldown -= 1;
  if (ds.zeroPatrolCooldown > 0) return;
  let zeros = 0;
  for (const e of enemies) if (e.type === 'zero' && !e.crashing) zeros++;
  if (zeros >= 2) return;
  spawnEnemy('zero', W + 50, rand(80, H - 250));
  // Runs again whether or not the roster took the Zero.
  ds.zeroPatrolCooldown = 200 + 120 * random();
}

/**
 * The countdown runs before the distance check: with pilotTimer at 1 and the aircraft right over
 * the dinghy, the timer reaches 0 and the mission fails instead of landing. Once the phase leaves
 * 'flying' nothing here counts any more, so the timer freezes.
 */
function flying(ds: DumboState): boolean {
  const raft = ds.raft;
  if (!raft.rescued && !raft.drowned) {
    raft.pilotTimer -= 1;
    if (raft.pilotTimer <= 0) {
      raft.drowned = true;
      game.state = 'missionFailed';
      game.saveHigh();
      return false;
    }
  }
  if (!raft.rescued) {
    const dx = player.x + player.w / 2 - raft.x;
    const dy = player.y + player.h / 2 - raft.y;
    // player.y is the top edge, so the aircraft must be low as well as near. The large invuln set
    // below covers landing and take-off until dismissDumboRadio clears it.
    if (Math.hypot(dx, dy) < LANDING_RADIUS && player.y > 0.55 * H) {
      ds.phase = 'landing';
      ds.landingTimer = 0;
      player.invuln = 9999;
    }
  }
  return true;
}

/**
 * Each step closes 5% of the height still missing and 4% of the sideways gap. Over 180 steps the
 * ease alone leaves less than a thousandth of either, so no final snap is needed before the
 * take-off.
 */
function landing(ds: DumboState): void {
  ds.landingTimer += 1;
  player.y += (0.74 * H - player.h - player.y) * 0.05;
  player.x += (ds.raft.x - player.w / 2 - player.x) * 0.04;
  if (ds.landingTimer < 40 && ds.landingTimer % 3 === 0) {
    for (let i = 0; i < 3; i++) {
      puff(player.x + rand(0, player.w), player.y + player.h - 6, rand(-3, 3), -rand(2, 5), 28, rand(4, 8), 'rgba(255,255,255,0.9)');
    }
  }
  if (ds.landingTimer >= ds.landingDuration) {
    ds.phase = 'rescued';
    ds.raft.rescued = true;
    ds.takeoffTimer = 0;
    snd('powerup');
  }
}

/**
 * Eighty fixed steps lift the aircraft 96 px and carry it 64 px to the right, then the call opens.
 * From there the phase waits for dismissDumboRadio to move it on.
 */
function takeOff(ds: DumboState): void {
  ds.takeoffTimer += 1;
  player.y -= 1.2;
  player.x += 0.8;
  if (ds.takeoffTimer < 50 && ds.takeoffTimer % 4 === 0) {
    for (let i = 0; i < 2; i++) {
      puff(player.x + rand(0, player.w), player.y + player.h, rand(-2, 2), -rand(1, 3), 22, rand(3, 6), 'rgba(215,235,255,0.85)');
    }
  }
  if (ds.takeoffTimer >= 80) {
    ds.phase = 'caveRadio';
    startCaveRadio();
  }
}

function clampX(lo: number, hi: number): void {
  player.x = Math.min(hi, Math.max(lo, player.x));
}

/**
 * Scrolls the cave until its last screen is in view, then waits for the aircraft to come within
 * 160 px of the agent, measured sideways only. The early return puts that check off to the step
 * after the scroll ends.
 */
function caveIn(ds: DumboState, cv: CaveData): void {
  cv.t += 1;
  clampX(0.16 * W, 0.6 * W);
  if (cv.hitFlash > 0) cv.hitFlash -= 1;
  caveExhaust();
  caveRocks();
  caveAmbient();
  const end = cv.len - W;
  if (cv.scrollX < end) {
    // Capped at the end, so scrollX lands exactly on cv.len - W even when the length is no
    // multiple of the speed. The collision test follows the move and so uses the new offset.
    cv.scrollX = Math.min(end, cv.scrollX + cv.scrollSpeed);
    caveCollide();
    return;
  }
  caveCollide();
  if (Math.abs(player.x + player.w / 2 - (cv.agentWx - cv.scrollX)) < 160) {
    ds.phase = 'caveLand';
    ds.landTimer = 0;
  }
}

/**
 * The scroll stands still and caveCollide is not called here or in caveTurn. The aircraft eases
 * towards the agent until its lower edge sits 12 px below the water line; pick-up comes at step
 * 95, the turn at step 160.
 */
function caveLand(ds: DumboState, cv: CaveData): void {
  cv.t += 1;
  if (cv.hitFlash > 0) cv.hitFlash -= 1;
  const wy = cv.waterY[_caveCol(cv, cv.agentWx)];
  // agentWx is a position along the cave; taking off scrollX turns it into a screen position like
  // player.x.
  const a = cv.agentWx - cv.scrollX;
  player.x += (a - player.w / 2 - player.x) * 0.04;
  player.y += (wy - player.h + 12 - player.y) * 0.05;
  const lt = (ds.landTimer ?? 0) + 1;
  ds.landTimer = lt;
  if (lt < 55 && lt % 3 === 0) caveSplash(player.x + player.w / 2, wy);
  // agentPicked also acts as a latch, so the sound plays once although the condition on lt stays
  // true.
  if (lt >= 95 && !cv.agentPicked) {
    cv.agentPicked = true;
    snd('powerup');
  }
  if (lt >= 160) {
    ds.phase = 'caveTurn';
    ds.turnT = 0;
  }
  caveAmbient();
}

function caveTurn(ds: DumboState, cv: CaveData): void {
  cv.t += 1;
  const tt = (ds.turnT ?? 0) + 1;
  ds.turnT = tt;
  caveAmbient();
  player.y -= 0.7;
  if (tt === 30) ds.facingLeft = true;
  if (tt >= 75) {
    ds.phase = 'caveOut';
    // Collision tests start again with caveOut, so the aircraft enters it with a short grace.
    player.invuln = 50;
  }
}

/**
 * The way in, reversed: scrollX runs down to exactly 0, and the allowed band for the aircraft lies
 * further right. The step after that does one last collision test before the cave is dropped.
 */
function caveOut(ds: DumboState, cv: CaveData): void {
  cv.t += 1;
  clampX(0.4 * W, 0.84 * W);
  if (cv.hitFlash > 0) cv.hitFlash -= 1;
  caveExhaust();
  caveRocks();
  caveAmbient();
  if (cv.scrollX > 0) {
    cv.scrollX = Math.max(0, cv.scrollX - cv.scrollSpeed);
    caveCollide();
    return;
  }
  caveCollide();
  ds.cave = null;
  caveAudio.stop();
  ds.phase = 'returning';
  ds.facingLeft = false;
  player.invuln = 120;
}

/**
 * Compacts the shared array in place, because an imported binding cannot be reassigned. keep never
 * overtakes the reading position, so no enemy is overwritten before it has been looked at.
 */
function clearSky(): void {
  let keep = 0;
  for (const e of enemies) if (e.boss) enemies[keep++] = e;
  enemies.length = keep;
  eBullets.length = 0;
}

/** One playing step of the rescue. */
export function updateDumbo(): void {
  const ds = game.dumboState;
  if (!ds) return;
  if (ds.raft) ds.raft.splashWave += 0.08;
  if (ds.phase === 'flying' || ds.phase === 'flyToCave') patrol(ds);
  const cv = ds.cave ?? null;
  // One handler runs per step: a phase set inside a handler gets its first step on the next call.
  switch (ds.phase) {
    case 'flying':
      flying(ds);
      return;
    case 'landing':
      return landing(ds);
    case 'rescued':
      return takeOff(ds);
    case 'flyToCave':
      ds.flyDist = (ds.flyDist ?? 0) + 4;
      if (ds.flyDist >= FLY_TO_CAVE) {
        ds.cutT = 0;
        // The phase stays 'flyToCave' while the still is open; dismissDumboCutscene is what moves
        // it to 'cave'.
        game.state = 'dumboCutscene';
      }
      return;
    case 'cave':
      if (cv) caveIn(ds, cv);
      return;
    case 'caveLand':
      if (cv) caveLand(ds, cv);
      return;
    case 'caveTurn':
      if (cv) caveTurn(ds, cv);
      return;
    case 'caveOut':
      if (cv) caveOut(ds, cv);
      return;
    case 'returning':
      // True once the aircraft's right edge is less than 60 px from the right side of the screen.
      if (player.x > W - player.w - 60) {
        ds.phase = 'outro';
        ds.outroTime = 0;
        clearSky();
        game.saveHigh();
      }
      return;
    case 'outro':
      ds.outroTime += 1;
      if (ds.outroTime >= OUTRO_STEPS) game.state = 'levelComplete';
      return;
    default:
      // "caveRadio": the call runs in its own state.
      return;
  }
}

/** Opens the rescued pilot's radio call; the world holds still while it is open. */
export function startCaveRadio(): void {
  const ds = game.dumboState;
  if (!ds) return;
  ds.radio = { timer: 0, full: t('radio.cave.body'), chars: 0 };
  game.state = 'dumboRadio';
  player.invuln = 9999;
}

/** The whole step while the call is open: the text types on, particles and rings keep moving. */
export function updateDumboRadio(): void {
  const r = game.dumboState?.radio;
  if (!r) {
    game.state = 'playing';
    return;
  }
  r.timer += 1;
  // One character every second step: ten steps show five.
  if (r.chars < r.full.length && r.timer % 2 === 0) r.chars += 1;
  updateParticles();
  updateShockwaves();
}

/** Confirm on the call: the first completes the text, the second closes it. */
export function dismissDumboRadio(): void {
  const ds = game.dumboState;
  const r = ds?.radio;
  if (!ds || !r) {
    game.state = 'playing';
    return;
  }
  if (r.chars < r.full.length) {
    r.chars = r.full.length;
    return;
  }
  ds.radio = null;
  ds.phase = 'flyToCave';
  ds.flyDist = 0;
  game.state = 'playing';
  player.invuln = 0;
}

export function updateDumboCutscene(): void {
  const ds = game.dumboState;
  if (!ds) {
    game.state = 'playing';
    return;
  }
  // At step 420 the timeout goes through the same exit as the player's confirm, and the minimum of
  // 40 has long been passed.
  ds.cutT = (ds.cutT ?? 0) + 1;
  if (ds.cutT >= CUTSCENE_MAX) dismissDumboCutscene();
}

/** Confirm on the cave's still (ignored in its first 40 steps), or its own end: into the cave. */
export function dismissDumboCutscene(): void {
  const ds = game.dumboState;
  if (!ds) {
    game.state = 'playing';
    return;
  }
  if ((ds.cutT ?? 0) < CUTSCENE_MIN) return;
  // The cave has to exist before play resumes, since updateDumbo skips the cave phases while
  // ds.cave is empty.
  buildCave(ds);
  caveAudio.start();
  ds.phase = 'cave';
  ds.facingLeft = false;
  player.x = 0.2 * W;
  player.y = 0.42 * H;
  game.state = 'playing';
  player.invuln = 90;
}
