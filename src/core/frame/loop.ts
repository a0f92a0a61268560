// The render loop: one drawn frame per display refresh, the simulation in fixed 1/60 s steps,
// drawn positions interpolated between the last two steps, and an error screen for a frame
// that throws. There is exactly one chain of frames, started by the first game start.

import { ctx, resetContext } from '../base/screen';
import { game } from '../base/game';
import { AutoPerf } from './autoPerf';
import { Perf } from '../base/profiler';
import { advanceFrame, frameTiming, monotonicNow, type FrameHooks } from '../base/frameTiming';
import { applyInterp, restoreInterp, snapshotInterp } from './interp';
import { drawFrame } from './drawFrame';
import { drawFrameError } from './errorScreen';
import { updateShipFires } from '../../effects/burningShips';
import { trimParticles } from '../../effects/particles';
import { weather } from '../../world/weather';
import { updateGameMusic } from '../../audio/music';
import { updatePlayerMGSound } from '../../audio/playerGuns';
import { updateBombFalling } from '../../audio/bombWhistle';

/** One fixed step of the simulation. */
export function stepSimulation(): void {
  if (game._hitStop > 0) {
    game._hitStop--;
    return;
  }
  snapshotInterp();
  game.update();
  // Paused or with the quit question open, fires stand still: paused particles never advance,
  // so their embers would only pile up.
  const frozen = game.state === 'paused' || !!game.quitAsk;
  if (!frozen) updateShipFires();
  // Writers append particles in states that do not advance them too: the cap holds there as well.
  trimParticles();
  if (!frozen) weather.update();
}

const frameHooks: FrameHooks = {
  sample: (dt) => AutoPerf.sample(dt),
  waterStopped: () => game.state === 'paused' || !!game.quitAsk,
  audioSync: () => {
    updateGameMusic();
    updatePlayerMGSound();
    updateBombFalling();
  },
  step: stepSimulation,
};

export function loopBody(): void {
  Perf.frameBegin();
  restoreInterp();
  advanceFrame(monotonicNow(), frameHooks);
  applyInterp(frameTiming._renderAlpha);
  resetContext(ctx);
  drawFrame();
  restoreInterp();
  Perf.frameEnd();
}

export function loop(): void {
  try {
    loopBody();
  } catch (err) {
    // The input loop runs before the next frame and must not see drawn positions.
    try {
      restoreInterp();
    } catch {
      /* the next frame restores them first */
    }
    drawFrameError(err);
  }
  requestAnimationFrame(loop);
}

let running = false;

export function renderLoopRunning(): boolean {
  return running;
}

/** Starts the one render-loop chain; later calls do nothing. The first frame is drawn at once. */
export function startRenderLoop(): void {
  if (running) return;
  running = true;
  loop();
}

/** Runs n simulation steps without drawing (tests and benchmarks). */
export function runSteps(n: number): void {
  for (let i = 0; i < n; i++) stepSimulation();
}
