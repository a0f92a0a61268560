// One logic step of the backdrop: the clocks, the parallax drift with its re-entry on the
// right, spray, shark fins, the gull flock and the foam. Nothing is allocated unless an element
// re-enters or a fin is born.

import { fxRand, fxRandom } from '../core/base/rand';
import { H, W } from '../core/base/screen';
import { bgRecord as bg, HORIZON_Y, type BackdropCloud, type BackdropIsland, type HazeWisp, type RidgeChain } from './bgState';
import { makeIsland, makeRidge } from './backdropGen';

/** The y and width ranges an element of each list re-enters with. */
export const REENTRY = {
  mountainsFar: { y: [430, 455], w: [340, 560] },
  mountains: { y: [420, 460], w: [280, 480] },
  cloudsFar: { y: [20, 230], w: [80, 160] },
  farIslands: { y: null, w: [80, 160] },
  cloudsMid: { y: [50, 320], w: [140, 240] },
  islands: { y: null, w: [220, 360] },
  nearClouds: { y: [80, 380], w: [180, 300] },
  fgClouds: { y: [60, 420], w: [260, 460] },
} as const;

type Range = readonly [number, number];

/** Off the left edge by more than 20 px: back in on the right, re-rolled. */
function gone(e: { x: number; w: number }): boolean {
  // The right edge counts: an element at x = -300 with width 275 ends at -25 and is gone, while
  // one of width 285 ends at -15 and drifts on.
  return e.x + e.w < -20;
}

function driftRidges(list: RidgeChain[], yr: Range, wr: Range): void {
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    e.x -= e.s;
    if (!gone(e)) continue;
    e.x = W + fxRand(0, 200);
    e.y = fxRand(yr[0], yr[1]);
    e.w = fxRand(wr[0], wr[1]);
    // makeRidge returns one point more than its segments, so the 1 is taken off; without that the
    // chain would gain a point at each re-entry.
    e.ridge = makeRidge(e.ridge.length - 1);
    // The baked picture shows the old outline and has to be dropped along with it.
    e._pic = null;
  }
}

/**
 * Wind scales clouds and wisps only; ridges and islands keep their own speed. Re-entry is tested
 * on the left alone, so m is expected not to be negative. Texture, phase and speed survive the
 * re-entry.
 */
function driftClouds(list: (BackdropCloud | HazeWisp)[], m: number, yr: Range, wr: Range): void {
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    e.x -= e.s * m;
    if (!gone(e)) continue;
    e.x = W + fxRand(0, 200);
    e.y = fxRand(yr[0], yr[1]);
    e.w = fxRand(wr[0], wr[1]);
  }
}

function driftIslands(list: BackdropIsland[], wr: Range, plants: boolean): void {
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    e.x -= e.s;
    if (!gone(e)) continue;
    e.x = W + fxRand(0, 200);
    e.w = fxRand(wr[0], wr[1]);
    // The height h is kept while width and shape are new. All three lists must come from the same
    // makeIsland call, since the plants are placed along that profile.
    const shape = makeIsland(plants);
    e.profile = shape.profile;
    e.clumps = shape.clumps;
    e.palms = shape.palms;
    e._pic = null;
  }
}

function stepSharks(islandPresent: boolean): void {
  const sharks = bg.sharks;
  // Fins vanish at once and the cooldown stands still until the island has gone.
  if (islandPresent) {
    sharks.length = 0;
    return;
  }
  // The cooldown goes on falling below zero while two fins are out or seaSharks is off, so a new
  // fin appears on the first step that allows it.
  bg.sharkCooldown -= 1;
  if (bg.seaSharks && bg.sharkCooldown <= 0 && sharks.length < 2) {
    const y = fxRand(HORIZON_Y + 28, H - 26);
    sharks.push({
      x: W + fxRand(30, 140),
      y,
      baseY: y,
      dir: -1,
      s: fxRand(0.55, 1.05),
      swayPh: fxRand(0, Math.PI * 2),
      swaySpd: fxRand(0.012, 0.022),
      swayAmp: fxRand(4, 9),
      finPh: fxRand(0, Math.PI * 2),
      shadow: fxRandom() < 0.5,
    });
    bg.sharkCooldown = fxRand(260, 620);
  }
  // Backwards, because splice shifts the later fins down and a forward loop would skip one.
  for (let i = sharks.length - 1; i >= 0; i--) {
    const f = sharks[i];
    f.x += f.dir * f.s;
    f.swayPh += f.swaySpd;
    f.finPh += 0.05 + f.swaySpd;
    // The sway is taken from baseY instead of being added to y, so a fin stays within swayAmp of
    // its line and does not wander off.
    f.y = f.baseY + Math.sin(f.swayPh) * f.swayAmp;
    // The right limit lies beyond the furthest birth place, W + 140, so a newborn fin is not
    // removed straight away.
    if (f.x < -90 || f.x > W + 200) sharks.splice(i, 1);
  }
}

function stepFlock(): void {
  const flock = bg.birdFlock;
  flock.x -= 0.45;
  if (flock.x < -130) {
    flock.x = W + fxRand(60, 280);
    flock.y = fxRand(155, 230);
  }
  for (let i = 0; i < bg.birds.length; i++) {
    const b = bg.birds[i];
    b.modeTimer -= 1;
    if (b.modeTimer <= 0) {
      b.gliding = !b.gliding;
      b.modeTimer = b.gliding ? fxRand(45, 130) : fxRand(60, 170);
    }
    // Wing phase stands still in a glide and resumes from the same pose, while the bobbing goes
    // on.
    if (!b.gliding) b.t += b.flapSpeed;
    b.bobPhase += b.bobSpeed;
  }
}

/** One step; `islandPresent` is whether a foreground island is on stage. */
export function stepBackdrop(islandPresent: boolean): void {
  // A sine of waves repeats after about 126 steps; the wisps use 0.3 of it and bob once in about
  // 419.
  bg.waves += 0.05;
  bg.scroll += 1;
  const m = bg.windMult;
  driftRidges(bg.mountainsFar, REENTRY.mountainsFar.y, REENTRY.mountainsFar.w);
  driftRidges(bg.mountains, REENTRY.mountains.y, REENTRY.mountains.w);
  driftClouds(bg.cloudsFar, m, REENTRY.cloudsFar.y, REENTRY.cloudsFar.w);
  driftIslands(bg.farIslands, REENTRY.farIslands.w, false);
  driftClouds(bg.cloudsMid, m, REENTRY.cloudsMid.y, REENTRY.cloudsMid.w);
  driftIslands(bg.islands, REENTRY.islands.w, true);
  driftClouds(bg.nearClouds, m, REENTRY.nearClouds.y, REENTRY.nearClouds.w);
  driftClouds(bg.fgClouds, m, REENTRY.fgClouds.y, REENTRY.fgClouds.w);

  for (let i = 0; i < bg.spray.length; i++) {
    const s = bg.spray[i];
    s.x -= s.s;
    if (s.x + s.w < -10) {
      s.x = W + fxRand(0, 80);
      s.y = fxRand(0.7 * H, H);
      s.w = fxRand(8, 30);
    }
  }

  stepSharks(islandPresent);
  stepFlock();

  for (let i = 0; i < bg.foamPatches.length; i++) {
    const p = bg.foamPatches[i];
    p.x -= p.s;
    p.life -= 1;
    // A patch ends by age or by leaving on the left, and either way comes back beyond the right
    // edge with new values.
    if (p.life <= 0 || p.x + p.w < -30) {
      p.x = W + fxRand(0, 150);
      p.y = fxRand(0.68 * H, 0.98 * H);
      p.w = fxRand(25, 70);
      p.h = fxRand(4, 9);
      p.s = fxRand(0.7, 1.4);
      // Both get the same number, so the remaining share of life starts again at exactly 1.
      p.life = p.maxLife = fxRand(200, 320);
      p.seed = fxRand(0, 100);
    }
  }
}
