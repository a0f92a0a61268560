// The convoy: two waves of three freighters, and between them an unknown heavy fighter announced
// by a radio call that freezes the world. Only bombs sink a freighter; one that escapes on the
// left fails the mission (the enemy step sees to that), and the last wreck of the second wave
// ends the level through the boss defeat.

import { H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { timePhase } from '../core/base/profiler';
import type { ConvoyState } from '../core/base/missionTypes';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { updateParticles } from '../effects/particles';
import { updateShockwaves } from '../effects/shockwaves';
import { snd } from '../audio/sfx';

/** Three freighters in a loose line off the right edge, the middle one a little lower. */
export function spawnConvoyWave(): void {
  for (let i = 0; i < 3; i++) spawnEnemy('freighter', W + 80 + 320 * i, i === 1 ? H - 188 : H - 208);
}

/** The convoy arrives at the boss spawn: the first wave and the record. */
export function startConvoy(): void {
  spawnConvoyWave();
  game.convoyState = { stage: 'wave1', cutsceneTimer: 0, ki102Spawned: false };
}

/** A boss still afloat: a freighter whose sinking has begun counts as gone. */
function bossAfloat(): boolean {
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (e.boss && !e.sinking) return true;
  }
  return false;
}

function alarm(): void {
  game.bossFlash = 120;
  snd('bossWarn');
}

/** One step of the stage machine; each stage acts on its own step only. */
export function updateConvoy(): void {
  const c: ConvoyState | null = game.convoyState;
  if (!c) return;
  switch (c.stage) {
    case 'wave1':
      if (!bossAfloat()) {
        c.stage = 'cutscene';
        c.cutsceneTimer = 0;
      }
      return;
    case 'cutscene':
      // The world runs this one step with the call already drawn, then freezes.
      if (c.cutsceneTimer === 0) {
        snd('radio');
        game.state = 'convoyRadio';
      }
      c.cutsceneTimer++;
      return;
    case 'ki102c':
      if (c.ki102Spawned && !enemies.some((e) => e.type === 'ki102')) {
        c.stage = 'wave2';
        spawnConvoyWave();
        alarm();
      }
      return;
    default:
      // "wave2": the end comes through the boss defeat.
      return;
  }
}

/** The frozen world of the radio call: only its clock, the particles and the shock waves move. */
export function updateConvoyRadio(): void {
  const c = game.convoyState;
  if (!c) {
    game.state = 'playing';
    return;
  }
  c.cutsceneTimer++;
  timePhase('updateParticles', updateParticles);
  updateShockwaves();
}

/** The call is acknowledged, at any moment of its typing: the heavy fighter comes in. */
export function dismissConvoyRadio(): void {
  const c = game.convoyState;
  if (c) {
    c.stage = 'ki102c';
    spawnEnemy('ki102', W + 80, 0.35 * H);
    c.ki102Spawned = true;
    alarm();
  }
  game.state = 'playing';
}
