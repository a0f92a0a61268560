// The handle that end-to-end checks and benchmarks drive the game through. Published only in the
// dev server and test builds; the release build never includes this module.

import { game } from '../base/game';
import { settings } from '../base/settings';
import { seedRand } from '../base/rand';
import { renderLoopRunning, runSteps, startRenderLoop } from '../frame/loop';
import { DRAW_PASSES, drawFrame } from '../frame/drawFrame';
import { ctx, resetContext } from '../base/screen';
import { LEVELS } from '../base/levels';
import * as campaignFixtures from '../../testkit/campaignFixtures';
import { playCutsceneVideo } from './storyVideo';
import { player } from '../../player/player';
import { enemies } from '../../enemies/enemies';
import { spawnEnemy } from '../../enemies/roster';
import { bullets } from '../../player/bullets';
import { eBullets } from '../../enemies/enemyBullets';
import { bombs } from '../../player/bombs';
import { rockets } from '../../player/rockets';
import { torpedoes } from '../../player/torpedoes';
import { powerups } from '../../player/powerups';
import { particles } from '../../effects/particles';
import { debris } from '../../effects/debris';
import { shockwaves, flashes } from '../../effects/shockwaves';
import { staticSmokePlumes } from '../../effects/smokePlumes';
import { particlePoolStats } from '../../effects/particles';
import { spawnExplosion, spawnHitExplosion, yamatoMuzzle } from '../../effects/explosions';
import { spawnAircraftDebris } from '../../effects/debris';
import { spawnWaterImpact } from '../../effects/waterImpacts';
import { startShipSinking } from '../../effects/shipSinking';
import { addShipFire } from '../../effects/shipFires';
import { addShipSmokePlume } from '../../effects/smokePlumes';
import { cockpitFX } from '../../effects/cockpit';
import { wingmen } from '../../enemies/wingmen';
import { radioMessages } from '../../enemies/radio';
import { longestKeyingSliceMs, picturesPending } from '../../sprites/loadSprites';
import { slot } from '../../sprites/slots';
import { bg } from '../../world/backdrop';
import { weather } from '../../world/weather';
import { frameTiming } from '../base/frameTiming';
import { AutoPerf } from '../frame/autoPerf';
import { stageIslandScene } from '../../world/islandScenes';
import { _initSurfGL, _surfGL, surfBox } from '../../world/surfShader';
import { islandTopY } from '../../world/island';
import { drawIslandStrip } from '../../world/islandStrip';
import { noisePool, refillNoise } from '../../audio/noisePool';
import { advanceIslandBake } from '../../world/islandRelief';
import { caveAudio } from '../../audio/caveAudio';
import { Cave3D } from '../../gpu/cave3d';
import { Sea3D } from '../../gpu/sea3d';
import { Bow3D } from '../../gpu/bow3D';
import { fireFX } from '../../gpu/fireFX';
import { Beach3D } from '../../gpu/beach3d';
import { scriptFont } from '../../i18n/scriptFonts';

export const testHandle = {
  game,
  player,
  settings,
  LEVELS,
  enemies,
  spawnEnemy,
  bullets,
  eBullets,
  bombs,
  rockets,
  torpedoes,
  powerups,
  particles,
  debris,
  shockwaves,
  flashes,
  staticSmokePlumes,
  /** The explosion vocabulary and the particle pool's counters, for staged effect scenes. */
  fx: {
    spawnExplosion,
    spawnHitExplosion,
    yamatoMuzzle,
    spawnAircraftDebris,
    spawnWaterImpact,
    startShipSinking,
    addShipFire,
    addShipSmokePlume,
    cockpitFX,
    poolStats: particlePoolStats,
  },
  wingmen,
  radioMessages,
  bg,
  /** The weather, for the stormy scene of the bench. */
  weather,
  frameTiming,
  /** Staged island scenes and the surf shader's set-up, for the island checks. */
  island: {
    stage: stageIslandScene,
    initSurfGL: _initSurfGL,
    surfBox,
    bake: advanceIslandBake,
    surfCanvas: () => (_surfGL ? _surfGL.cv : null),
    islandTopY,
    strip: drawIslandStrip,
  },
  /** The GPU layers, for the checks of their pictures and their fallbacks. */
  gpu: { Sea3D, Bow3D, Beach3D, fireFX },
  steps: runSteps,
  seed: seedRand,
  startRenderLoop,
  renderLoopRunning,
  playCutsceneVideo,
  picturesPending,
  /** The picture slots, so a check can take a picture away and see its stand-in drawn. */
  slot,
  longestKeyingSliceMs,
  /**
   * The sounds' idle work of one frame, run by hand where no frame leaves the thread idle (the
   * bench's step loop); and how many noise buffers were handed out ready or filled at once.
   */
  idleWork: (budgetMs = 4): boolean => refillNoise(budgetMs),
  noiseStats: () => ({ ready: noisePool.takenReady, atOnce: noisePool.filledAtOnce, shelves: noisePool.stats() }),
  /** The fixture records, for a check that builds its own entries in the page. */
  fixtures: campaignFixtures,
  /**
   * Rebuilds the level table from the given campaign entries (fixture kinds or records; entry i
   * is level i, the filler first) and returns the number of campaign levels.
   */
  campaign: (entries: readonly campaignFixtures.FixtureEntry[]): number => {
    campaignFixtures.installFixtureCampaign(entries);
    return entries.length;
  },
  /** Sets up level i of the table, as a level start does (the launch first where the level has one). */
  startLevel: (i: number): string => {
    if (!Number.isInteger(i) || i < 0 || i >= LEVELS.length) throw new Error(`no level ${i} in a table of ${LEVELS.length}`);
    game.level = i;
    game.quitAsk = null;
    game.startLevel();
    return game.state;
  },
  /** Draws one frame of the current state without stepping. */
  drawFrame: (): void => {
    resetContext(ctx);
    drawFrame();
  },
  /** The frame's passes in order, for the bench's pass-by-pass timing. */
  drawPasses: DRAW_PASSES,
  /** The context's drawing state reset, as the frame begins. */
  resetFrame: (): void => resetContext(ctx),
  autoPerf: AutoPerf,
  /** The cave's ambience and GPU water, for the rescue's checks. */
  cave: { audio: caveAudio, water: Cave3D },
  /** The game's canvas font stack for a font (the checks of the served faces). */
  scriptFont,
};

/** The handle as the checks and the bench see it on the page. */
export type TestHandle = typeof testHandle;

export function publishTestHandle(): void {
  (window as unknown as { __test: typeof testHandle }).__test = testHandle;
}
