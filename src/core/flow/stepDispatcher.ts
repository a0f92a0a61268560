// The one simulation step: `update` of `game`. It decides from the screen state what advances;
// while playing it runs the clocks, the current mode or the level's spawn schedule, the boss's
// arrival, the island, every entity list in a fixed order and last the collision pass.

import { timedUpdateBombs, timedUpdateBullets, timedUpdateEnemies, timedUpdateParticles, timedUpdateTorpedoes } from '../frame/timedPhases';
import { H, W } from '../base/screen';
import { rand } from '../base/rand';
import { game } from '../base/game';
import { LEVELS, type LevelRecord } from '../base/levels';
import { runLevelSpawn } from '../base/difficulty';
import { spawnLevelBoss, updateRaceCarrier } from './bossSpawn';
import { ageCraters, scrollIsland } from '../../world/islandScroll';
import { player } from '../../player/player';
import { updateRockets } from '../../player/rockets';
import { updatePlayerAim } from '../../player/torpedoes';
import { updatePowerUps } from '../../player/powerups';
import { checkCollisions } from '../../player/collisions';
import { comboTick } from '../../player/scoring';
import { updateWingmen } from '../../enemies/wingmen';
import { updateReinforcements } from '../../enemies/reinforcements';
import { updateDestroyerSupport } from '../../enemies/destroyerSupport';
import { updateRadioMessages } from '../../enemies/radio';
import { updateShockwaves } from '../../effects/shockwaves';
import { updateDebris } from '../../effects/debris';
import { spawnExplosion } from '../../effects/explosions';
import { bg } from '../../world/backdrop';

/**
 * Stands in when game.level has no entry in LEVELS. With every field undefined, modeBranch falls
 * through to genericSpawner, and with no duration no boss comes due. One object is shared by all
 * such steps, so nothing may write to it.
 */
const NO_LEVEL: LevelRecord = {};

function victoryStep(): void {
  bg.update();
  // Tested before the increment below, so a counter starting at 0 gives a burst on the first step,
  // then at 12, 24 and so on.
  if (game.victoryFireworks % 12 === 0) spawnExplosion(rand(0.2 * W, 0.8 * W), rand(0.2 * H, 0.5 * H), true);
  game.victoryFireworks++;
  timedUpdateParticles();
  updateShockwaves();
}

/** The generic pre-boss phase: the schedule (or the escalation waves) until the boss is due. */
function genericSpawner(rec: LevelRecord): void {
  let ready: boolean;
  // Waves need both the level's array and a live escalationState. If either is missing, the
  // schedule and the duration decide instead.
  if (Array.isArray(rec.escalationWaves) && game.escalationState) {
    ready = game.updateEscalation(rec);
  } else {
    runLevelSpawn(rec, game.levelTime);
    // levelTime was already raised this step, so a duration of 600 comes due on the step that
    // counts 600. A level without a numeric duration never becomes ready this way.
    ready = typeof rec.duration === 'number' && game.levelTime >= rec.duration;
  }
  if (ready) spawnLevelBoss(rec);
}

/** The current mode's update, first match wins. */
function modeBranch(rec: LevelRecord): void {
  // A boss value not listed here, 'submarine' included, drops out of the switch to the flag checks
  // below, whose order matters too.
  switch (rec.boss) {
    case 'tutorial':
      return game.updateTutorial();
    case 'hellrun':
      return game.updateHellRun();
    case 'rescue':
      return game.updateRescue();
    case 'escort':
      return game.updateEscort();
    case 'recon':
      return game.updateRecon();
    case 'dumbo':
      return game.updateDumbo();
    case 'hiroshima':
      return game.updateHiroshima();
    case 'okinawa':
      return game.updateOkinawa();
    case 'defendCarrier':
      return game.updateDefendCarrier();
  }
  if (rec.stormReturn) return game.updateStorm();
  // Until bossSpawned is set, submarine and convoy levels pass these two checks and use the
  // generic phase, which brings the boss in.
  if (rec.boss === 'submarine' && game.bossSpawned) return game.updateSubmarine();
  if (rec.convoy && game.bossSpawned) {
    game.updateConvoy();
    // Read after updateConvoy, so a cutscene begun in that call stops spawning in the same step. A
    // null convoyState counts as no cutscene.
    if (game.convoyState?.stage !== 'cutscene') runLevelSpawn(rec, game.levelTime);
    return;
  }
  if (!game.bossSpawned) return genericSpawner(rec);
  if (rec.continuousSpawn) runLevelSpawn(rec, game.levelTime);
}

/**
 * The clocks go first because the mode and the spawn schedule read levelTime; collisions go last
 * so that they test the positions of this step, after everything has moved.
 */
function playStep(): void {
  const rec = LEVELS[game.level] ?? NO_LEVEL;
  game.levelTime++;
  comboTick();
  if (game.introTime > 0) game.introTime--;
  if (game.bossFlash > 0) game.bossFlash--;

  // game.state was read once in update, so even if the mode changes it here, the rest of this step
  // still runs.
  modeBranch(rec);
  updateRaceCarrier(rec);
  scrollIsland();

  bg.update();
  player.update();
  updatePlayerAim();
  timedUpdateBullets();
  timedUpdateBombs();
  updateRockets();
  timedUpdateTorpedoes();
  timedUpdateEnemies();
  updateWingmen();
  updateReinforcements();
  updateDestroyerSupport();
  updateRadioMessages();
  updatePowerUps();
  timedUpdateParticles();
  updateShockwaves();
  updateDebris();
  ageCraters();
  checkCollisions();
}

/** One fixed step; nothing at all advances while the quit question is open. */
export function update(): void {
  if (game.quitAsk) return;
  // One state is served per step, and a state without a case advances nothing.
  switch (game.state) {
    case 'launch':
      return game.updateLaunch();
    case 'promotion':
      return game.updatePromotion();
    case 'logbook':
      return game.updateLogbook();
    case 'briefing':
      return game.updateBriefing();
    case 'convoyRadio':
      return game.updateConvoyRadio();
    case 'dumboRadio':
      return game.updateDumboRadio();
    case 'dumboCutscene':
      return game.updateDumboCutscene();
    case 'victory':
      return victoryStep();
    case 'rearm':
      // Only the screen's own counter moves; levelTime and the entity lists stand still until the
      // state is 'playing' again.
      if (game.rearmState) game.rearmState.time++;
      return;
    case 'rearmAsk':
      if (game.rearmAskState) game.rearmAskState.time++;
      return;
    case 'playing':
      return playStep();
  }
}
