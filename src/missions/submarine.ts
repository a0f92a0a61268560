// The submarine hunt: an I-boat that dives and surfaces in a fixed cycle and can be hurt only
// by bombs while it is mostly up, firing its deck gun while surfaced. Zeros keep coming as air
// cover and bomb power-ups drift in; eight hits sink it, and after the break-up and a short
// outro the level is complete.

import { H, W } from '../core/base/screen';
import { rand } from '../core/base/rand';
import { game } from '../core/base/game';
import { easySkipShipShot } from '../core/base/difficulty';
import type { SubmarineBoat, SubmarineState } from './submarineTypes';
import { completeMission } from './endings';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { pushRadioMessage } from '../enemies/radio';
import { player } from '../player/player';
import { bombs } from '../player/bombs';
import { eBullets } from '../enemies/enemyBullets';
import { spawnGuaranteedPowerUp } from '../player/powerups';
import { acquireParticle, particles } from '../effects/particles';
import { spawnExplosion } from '../effects/explosions';
import { addFlash } from '../effects/shockwaves';
import { shake } from '../effects/shake';
import { addStaticSmokePlume } from '../effects/smokePlumes';
import { Sea3D } from '../gpu/sea3d';
import { bg } from '../world/backdrop';
import { snd } from '../audio/sfx';

/**
 * One full cycle takes 500 steps. The lengths of surfacing and diving also set the speed of the
 * rise, 1/70 a step, so changing one changes both the duration and the speed.
 */
export const STAGE_STEPS = { submerged: 150, surfacing: 70, surfaced: 210, diving: 70 } as const;
const BOMB_DAMAGE = 25;
/**
 * Counted in surfaced steps only. One surfacing of 210 steps holds four shots and leaves 18 steps
 * over for the next.
 */
const FIRE_EVERY = 48;
const RESUPPLY_FIRST = 840;
const RESUPPLY_EVERY = 960;
const AIR_COVER_EVERY = 200;
const SINK_STEPS = 200;
const OUTRO_STEPS = 240;
const GUN_SPEED = 5.5;

/** Creates the hunt's record with its boat, submerged near the middle of the screen. */
export function spawnSubmarine(): void {
  const sub: SubmarineBoat = {
    x: 0.6 * W,
    seaY: H - 120,
    w: 320,
    hp: 200,
    maxHp: 200,
    cycle: 'submerged',
    cycleTimer: 0,
    rise: 0,
    dir: -1,
    fireTimer: 0,
    damageFlash: 0,
    sinking: false,
    sinkTime: 0,
    sinkTilt: 0,
    wake: 0,
    bobble: rand(0, Math.PI * 2),
  };
  // The first resupply is counted from the level time at which the boat appears: a boat made at
  // 1000 gets its bomb at 1840.
  const state: SubmarineState = { phase: 'hunt', sub, outroTime: 0, nextResupply: game.levelTime + RESUPPLY_FIRST, firstSurface: true };
  game.submarineState = state;
}

function addParticle(x: number, y: number, vx: number, vy: number, life: number, size: number, color: string, gravity = 0): void {
  // Each listed field is written on every call, gravity included, so none of them depends on what
  // acquireParticle hands back. maxLife starts equal to life.
  particles.push(Object.assign(acquireParticle(), { x, y, vx, vy, life, maxLife: life, size, color, gravity }));
}

/** A burst of spray at the boat's sea line, with ring waves on the 3D sea. */
export function submarineGischt(boat: SubmarineBoat, power: number, mode: 'surfacing' | 'diving'): void {
  const hw = boat.w / 2;
  const sy = boat.seaY;
  // Power sets both the number of drops and their upward speed: 1.6 gives 11 drops, each 1.6 times
  // as fast. The foam in the next loop gets more numerous with power, but not faster.
  for (let i = Math.round(7 * power); i > 0; i--) {
    addParticle(
      boat.x + rand(-0.95, 0.95) * hw,
      sy + rand(-3, 4),
      rand(-1.6, 1.6),
      -rand(2.0, 4.8) * power,
      34,
      rand(2, 5),
      'rgba(240,246,250,0.92)',
      0.26,
    );
  }
  for (let i = Math.round(5 * power); i > 0; i--) {
    addParticle(
      boat.x + rand(-1, 1) * hw,
      sy + rand(-2, 3),
      rand(-0.7, 0.7),
      -rand(0.2, 1.1),
      42,
      rand(3, 7),
      'rgba(255,255,255,0.6)',
      0.05,
    );
  }
  // Bubbles for the dive only: they start below the sea line, and their slightly negative gravity
  // keeps them drifting up.
  if (mode === 'diving') {
    for (let i = Math.round(4 * power); i > 0; i--) {
      addParticle(
        boat.x + rand(-0.7, 0.7) * hw,
        sy + rand(2, 14),
        rand(-0.3, 0.3),
        -rand(0.5, 1.4),
        46,
        rand(2, 4),
        'rgba(190,220,240,0.5)',
        -0.01,
      );
    }
  }
  if (bg._water3dActive) {
    Sea3D.spawnRipple(boat.x, sy, 1.15 * hw, 1.15 * power);
    Sea3D.spawnRipple(boat.x - 0.55 * hw, sy, 0.5 * hw, 0.6 * power);
    Sea3D.spawnRipple(boat.x + 0.55 * hw, sy, 0.5 * hw, 0.6 * power);
  }
}

/** One deck-gun shot at the player's centre; silent once the player is down. */
export function submarineFire(boat: SubmarineBoat): void {
  if (!player.alive) return;
  const gx = boat.x + 36;
  const gy = boat.seaY - 30;
  const dx = player.x + player.w / 2 - gx;
  const dy = player.y + player.h / 2 - gy;
  // The fallback to 1 keeps the division finite when the player's centre lies exactly on the gun.
  const d = Math.hypot(dx, dy) || 1;
  const ux = dx / d;
  const uy = dy / d;
  eBullets.push({ x: gx, y: gy, vx: ux * GUN_SPEED, vy: uy * GUN_SPEED, r: 4 });
  addFlash(gx, gy, 22, 8);
  for (let i = 0; i < 7; i++) {
    addParticle(gx, gy, ux * rand(1, 3) + rand(-1, 1), uy * rand(1, 3) + rand(-1, 1), 16, rand(2, 4), 'rgba(255,190,90,0.9)');
  }
  snd('cannonBoom', gx);
}

/** Hurt only while mostly up and in a stage that is not the deep one. */
export function subVulnerable(boat: SubmarineBoat): boolean {
  // Rise changes by 1/70 a step, so a surfacing boat can be hurt from its 32nd step (32/70 =
  // 0.457) and a diving one up to its 38th. The stage check matters for a sinking boat, whose rise
  // may still be high. The HUD asks this same function, so its line agrees with the bomb test.
  return boat.rise > 0.45 && (boat.cycle === 'surfacing' || boat.cycle === 'surfaced' || boat.cycle === 'diving');
}

/**
 * Restarts the stage timer only. Rise and fireTimer keep their values, so callers that need an
 * exact rise set it themselves.
 */
function nextStage(boat: SubmarineBoat, cycle: SubmarineBoat['cycle']): void {
  boat.cycle = cycle;
  boat.cycleTimer = 0;
}

/**
 * Runs after the timer has been raised for this step, so a stage of 70 steps ends on the step in
 * which the timer reaches 70, and the next stage starts from 0.
 */
function runCycle(s: SubmarineState, boat: SubmarineBoat): void {
  switch (boat.cycle) {
    case 'submerged':
      if (boat.cycleTimer >= STAGE_STEPS.submerged) nextStage(boat, 'surfacing');
      return;
    case 'surfacing':
      boat.rise = Math.min(1, boat.rise + 1 / STAGE_STEPS.surfacing);
      // Spray on every third step, fading from nearly 1.4 to 0.7 as the hull comes up. The call
      // goes through the game object, where the function can be replaced.
      if (boat.cycleTimer % 3 === 0) game.submarineGischt(boat, 0.7 + 0.7 * (1 - boat.rise), 'surfacing');
      if (boat.cycleTimer >= STAGE_STEPS.surfacing) {
        nextStage(boat, 'surfaced');
        // Seventy additions of 1/70 need not give exactly 1, so the end value is set outright; the
        // dive does the same with 0.
        boat.rise = 1;
        game.submarineGischt(boat, 1.6, 'surfacing');
        snd('splash', boat.x);
        if (s.firstSurface) {
          s.firstSurface = false;
          game.bossFlash = 80;
          snd('bossWarn');
        }
      }
      return;
    case 'surfaced':
      // Not reset when the boat dives, so the steps left over count towards the first shot of the
      // next surfacing.
      boat.fireTimer++;
      if (boat.fireTimer >= FIRE_EVERY) {
        // Reset before easy decides on skipping, so a skipped shot still uses up its 48 steps.
        boat.fireTimer = 0;
        if (!easySkipShipShot(boat)) game.submarineFire(boat);
      }
      if (boat.cycleTimer >= STAGE_STEPS.surfaced) nextStage(boat, 'diving');
      return;
    case 'diving':
      boat.rise = Math.max(0, boat.rise - 1 / STAGE_STEPS.diving);
      if (boat.cycleTimer % 3 === 0) game.submarineGischt(boat, 0.55 + 0.6 * boat.rise, 'diving');
      if (boat.cycleTimer >= STAGE_STEPS.diving) {
        nextStage(boat, 'submerged');
        boat.rise = 0;
      }
      return;
    default:
      return;
  }
}

/** Bombs at the hull are used up here: a hit while the boat is up, a harmless splash otherwise. */
function bombTest(boat: SubmarineBoat): void {
  // The deck rises with the hull: fully up it stands 22 above the sea line and bombs count from 34
  // above it, submerged from 12 above it. There is no lower limit, so a bomb already deeper than
  // the line counts too.
  const deck = boat.seaY - 22 * Math.max(0, boat.rise);
  // Read once for the whole step. Bombs that follow the fatal one in the same step therefore still
  // do damage, and hp can end below 0.
  const vulnerable = subVulnerable(boat);
  const hw = boat.w / 2;
  // Backwards, because used bombs are removed from the list during the loop.
  for (let i = bombs.length - 1; i >= 0; i--) {
    const b = bombs[i];
    if (b.x < boat.x - hw || b.x > boat.x + hw || b.y < deck - 12) continue;
    bombs.splice(i, 1);
    if (vulnerable) {
      boat.hp -= BOMB_DAMAGE;
      boat.damageFlash = 12;
      spawnExplosion(b.x, deck - 4, true);
      shake(16);
      snd('explode', b.x);
      // The sinking check makes the start of the break-up and its radio message happen once, even
      // if further bombs of the same step bring hp to 0 or below again.
      if (boat.hp <= 0 && !boat.sinking) {
        boat.hp = 0;
        boat.sinking = true;
        boat.sinkTime = 0;
        boat.cycle = 'sinking';
        pushRadioMessage('radio.subSunk', null, 300);
      }
    } else {
      spawnExplosion(b.x, boat.seaY, false);
      for (let k = 0; k < 12; k++) {
        addParticle(b.x + rand(-6, 6), boat.seaY, rand(-3, 3), -rand(2, 6), 28, rand(3, 6), 'rgba(215,235,250,0.85)');
      }
      snd('splash', b.x);
    }
  }
}

function sinkStep(s: SubmarineState, boat: SubmarineBoat): void {
  boat.sinkTime++;
  // From fully up, the rise reaches -1.4 after 134 steps and the tilt its 0.6 after about 120, so
  // the wreck holds its final pose well before step 200.
  boat.rise = Math.max(-1.4, boat.rise - 0.018);
  boat.sinkTilt = Math.min(0.6, boat.sinkTilt + 0.005);
  const t = boat.sinkTime;
  if (t % 7 === 0) {
    addParticle(
      boat.x + rand(-0.4, 0.4) * boat.w,
      boat.seaY - rand(0, 10),
      rand(-0.6, 0.6),
      -rand(0.6, 1.8),
      50,
      rand(2, 5),
      'rgba(215,235,250,0.8)',
    );
  }
  if (t === 1 || t === 50 || t === 95) {
    spawnExplosion(boat.x + rand(-40, 40), boat.seaY - 10, true);
    shake(26);
    snd('explode', boat.x);
  }
  if (t === 70) addStaticSmokePlume(boat.x, boat.seaY, { intensity: 1.1, hot: true });
  // Changing the phase hands over to the outro: from the next step on the update only counts
  // outroTime. Regular enemies and all enemy bullets go here, bosses stay.
  if (t === SINK_STEPS) {
    s.phase = 'outro';
    s.outroTime = 0;
    for (let i = enemies.length - 1; i >= 0; i--) if (!enemies[i].boss) enemies.splice(i, 1);
    eBullets.length = 0;
    game.saveHigh();
  }
}

/** One step of the hunt. */
export function updateSubmarine(): void {
  const s = game.submarineState;
  if (!s) return;
  if (s.phase === 'outro') {
    s.outroTime++;
    if (s.outroTime >= OUTRO_STEPS) completeMission();
    return;
  }
  const boat = s.sub;
  if (!boat.sinking) {
    // Outside the level's schedule, so easy does not thin the air cover.
    if (game.levelTime % AIR_COVER_EVERY === 0) spawnEnemy('zero', W, rand(70, H - 230));
    // Compared with >= and rescheduled from the current level time, so a bomb that comes late
    // moves the following ones back as well.
    if (game.levelTime >= s.nextResupply) {
      spawnGuaranteedPowerUp(W, rand(150, H - 260), 'bomb');
      s.nextResupply = game.levelTime + RESUPPLY_EVERY;
    }
  } else {
    sinkStep(s, boat);
    // A sinking boat skips everything below: no patrol, no cycle, no bomb test. Bobble and wake
    // stand still too.
    return;
  }
  if (boat.damageFlash > 0) boat.damageFlash--;
  boat.bobble += 0.05;
  boat.wake += 0.13;
  boat.cycleTimer++;
  // Patrols at 1 per step while submerged and 0.35 in the other stages, using the stage left by
  // the previous step.
  boat.x += boat.dir * (boat.cycle === 'submerged' ? 1.0 : 0.35);
  if (boat.x < 0.28 * W) {
    boat.x = 0.28 * W;
    boat.dir = 1;
  } else if (boat.x > 0.76 * W) {
    boat.x = 0.76 * W;
    boat.dir = -1;
  }
  // The cycle goes first, so bombs meet the rise of this step: a boat surfacing at 0.44 is already
  // at about 0.454 when they are tested, and takes the damage.
  runCycle(s, boat);
  bombTest(boat);
}
