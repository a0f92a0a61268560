// Level set-up: turns whatever was on screen into the opening moment of the level at `level`.
// It keeps nothing of the previous level; callers that carry something over restore it after.

import { H, W } from '../base/screen';
import { settings } from '../base/settings';
import { LEVELS, type LevelRecord } from '../base/levels';
import { game } from '../base/game';
import {
  createDefendCarrierState,
  createDestroyerSupportState,
  createDumboState,
  createEscalationState,
  createEscortState,
  createHiroshimaState,
  createNightStars,
  createOkinawaState,
  createReconState,
  createReinforcementState,
  createRescueState,
  createStormState,
} from './missionRecords';
import { createLaunchState } from './launch';
import { createTutorialState } from '../modes/tutorial';
import { createHellRunState } from '../modes/hellRun';
import { player } from '../../player/player';
import { bullets } from '../../player/bullets';
import { eBullets } from '../../enemies/enemyBullets';
import { bombs } from '../../player/bombs';
import { rockets } from '../../player/rockets';
import { torpedoes } from '../../player/torpedoes';
import { powerups } from '../../player/powerups';
import { enemies } from '../../enemies/enemies';
import { wingmen } from '../../enemies/wingmen';
import { radioMessages } from '../../enemies/radio';
import { buildNemesisSquadron } from '../../enemies/nemesis';
import { particles } from '../../effects/particles';
import { debris } from '../../effects/debris';
import { flashes, shockwaves } from '../../effects/shockwaves';
import { staticSmokePlumes } from '../../effects/smokePlumes';
import { caveAudio } from '../../audio/caveAudio';
import { bg } from '../../world/backdrop';
import { weather } from '../../world/weather';
import { sky } from '../../world/sky';
import { slot } from '../../sprites/slots';

/** Empties every entity list of the stage. */
export function clearEntityLists(): void {
  // The lists hold different entry types; for emptying them it is enough that each has a writable
  // length.
  const lists: readonly { length: number }[] = [
    enemies,
    bullets,
    eBullets,
    bombs,
    rockets,
    torpedoes,
    debris,
    particles,
    powerups,
    shockwaves,
    flashes,
    wingmen,
    radioMessages,
    staticSmokePlumes,
  ];
  // Emptied in place, because other modules import these same arrays. A new array would leave them
  // working on the old one.
  for (const list of lists) list.length = 0;
}

/**
 * A mode may take a non-null record as a sign that it is running, so the old ones have to go
 * before the new level creates its own. The tutorial, Hell Run and convoy records are not in this
 * list; `startLevel` sets those itself.
 */
function clearMissionRecords(): void {
  game.island = null;
  game.rescueState = null;
  game.escortState = null;
  game.reconState = null;
  game.dumboState = null;
  game.okinawaState = null;
  game.hiroshimaState = null;
  game.defendCarrierState = null;
  game.submarineState = null;
  game.stormState = null;
  game.escalationState = null;
  game.reinforcementState = null;
  game.destroyerSupportState = null;
  caveAudio.stop();
}

/**
 * Anything that is neither 'hard' nor 'easy' counts as normal, also an unknown setting.
 */
function squadSize(): number {
  if (settings.difficulty === 'hard') return 3;
  if (settings.difficulty === 'easy') return 1;
  return 2;
}

/** The finale's Corsair: 120 px wide, its height from the picture's aspect once the picture has a size. */
function corsairHeight(): number {
  const s = slot.corsairSprite;
  // The negated comparisons also catch an undefined or NaN size, which would otherwise end up in
  // the player's height.
  if (!s || !(s.width > 0) || !(s.height > 0)) return 55;
  // A picture of 400 by 200 has an aspect of 2 and gives a height of 60. One of 600 by 100 would
  // give 20 and is raised to 28.
  return Math.max(28, Math.round(120 / (s.width / s.height)));
}

function sizePlayer(w: number, h: number, speed: number): void {
  player.w = w;
  player.h = h;
  player.speed = speed;
}

/**
 * Creates the record that belongs to the boss, then sets size and health of the aircraft. It has
 * to run after `clearMissionRecords`, which would delete the new record, and after `player.reset`,
 * whose health it overrides for three of the levels. A boss without a case, such as 'depot', gets
 * no record here.
 */
function buildModeRecord(rec: LevelRecord): void {
  switch (rec.boss) {
    case 'defendCarrier':
      game.defendCarrierState = createDefendCarrierState(game.lexRevenge);
      break;
    case 'hiroshima':
      // The squadron is built first because its length decides the phase in which the finale
      // begins.
      game.hiroshimaState = createHiroshimaState(buildNemesisSquadron(squadSize()));
      break;
    case 'dumbo':
      game.dumboState = createDumboState();
      break;
    case 'okinawa':
      game.okinawaState = createOkinawaState();
      break;
    case 'recon':
      game.reconState = createReconState();
      break;
    case 'escort':
      game.escortState = createEscortState(rec);
      break;
    case 'rescue':
      game.rescueState = createRescueState();
      break;
  }
  // Stands outside the switch because the storm is a flag and not a boss: a 'carrier' record can
  // carry it.
  if (rec.stormReturn) game.stormState = createStormState();

  if (rec.boss === 'hiroshima') {
    sizePlayer(120, corsairHeight(), 6);
    player.hp = 5;
    player.maxHp = 6;
  } else if (rec.boss === 'dumbo') {
    sizePlayer(200, 70, 4);
    player.hp = 6;
    player.maxHp = 6;
  } else if (rec.boss === 'okinawa') {
    sizePlayer(64, 44, 6);
    player.hp = 5;
    player.maxHp = 6;
    player.x = 0.3 * W;
    player.y = 0.78 * H;
  } else {
    // Written out for all other levels, so that the size of a special aircraft does not last into
    // the next mission. Health stays as `player.reset` left it.
    sizePlayer(110, 38, 6);
  }
}

interface Loadout {
  torpedo: boolean;
  /**
   * 'max' is resolved against `player.maxBombs` when the loadout is applied, so the table needs no
   * number of its own.
   */
  bombs: 'none' | 'max';
  /** Gun salvoes; undefined is unlimited. */
  ammo: number | undefined;
  rockets: number;
}

const BOMB_LEVELS = new Set(['depot', 'rescue', 'convoy', 'escort', 'submarine']);

/** The first matching row of the loadout table. */
export function loadoutFor(rec: LevelRecord): Loadout {
  // The order of the rows matters. The bosses come before the flags, and the storm has to come
  // before the last row: a 'carrier' record with `stormReturn` would otherwise get a torpedo and
  // unlimited guns.
  const b = rec.boss;
  if (b === 'recon') return { torpedo: false, bombs: 'none', ammo: 30, rockets: 0 };
  if (b === 'okinawa') return { torpedo: false, bombs: 'none', ammo: undefined, rockets: 0 };
  if (b === 'dumbo') return { torpedo: false, bombs: 'none', ammo: 0, rockets: 0 };
  if (b === 'hiroshima') return { torpedo: false, bombs: 'none', ammo: undefined, rockets: 0 };
  if (b === 'jdestroyer') return { torpedo: true, bombs: 'none', ammo: undefined, rockets: 4 };
  if (b === 'defendCarrier') return { torpedo: false, bombs: 'none', ammo: undefined, rockets: 4 };
  if (rec.hellRun) return { torpedo: false, bombs: 'max', ammo: undefined, rockets: 4 };
  if (rec.tutorial) return { torpedo: true, bombs: 'max', ammo: undefined, rockets: 4 };
  if (rec.stormReturn) return { torpedo: false, bombs: 'none', ammo: 0, rockets: 0 };
  // A record without a boss skips this test and takes the last row, the torpedo loadout.
  if (b !== undefined && BOMB_LEVELS.has(b)) return { torpedo: false, bombs: 'max', ammo: undefined, rockets: 0 };
  return { torpedo: true, bombs: 'none', ammo: undefined, rockets: 0 };
}

/**
 * Needs a player that has already been reset, since it reads the bomb capacity and the guns and
 * changes them only where the level asks for it.
 */
function applyLoadout(rec: LevelRecord): void {
  player.maxRockets = 0;
  player.rockets = 0;
  player._rocketCd = 0;
  const l = loadoutFor(rec);
  player.hasTorpedo = l.torpedo;
  player.torpedo = l.torpedo;
  // Has to come before the next line, which copies the capacity into the load; the other way round
  // a convoy would start with the old capacity.
  if (rec.convoy) player.maxBombs = 9;
  player.bombs = l.bombs === 'max' ? player.maxBombs : 0;
  player.bulletAmmo = l.ammo;
  player.maxRockets = l.rockets;
  player.rockets = l.rockets;
  if (rec.boss === 'hiroshima') {
    player.weapon = 'quad';
    player.weaponTimer = 999999;
    player.weaponTimerMax = 999999;
  }
  // Easy: two guns as the base everywhere but in the flying boat and the finale's Corsair.
  if (settings.difficulty === 'easy' && rec.boss !== 'dumbo' && rec.boss !== 'hiroshima') {
    // Base and current guns are raised separately and only from 'single', so that better guns are
    // never turned into double ones.
    if (player.baseWeapon === 'single') player.baseWeapon = 'double';
    if (player.weapon === 'single') {
      player.weapon = 'double';
      player.weaponTimer = 0;
    }
  }
}

interface AirStart {
  x: number;
  y: number;
  invuln: number;
}

/** Levels that start in the air, without the carrier launch. */
function airStartFor(rec: LevelRecord): AirStart | null {
  if (rec.boss === 'dumbo') return { x: -50, y: 0.4 * H, invuln: 90 };
  if (rec.boss === 'hiroshima') return { x: -80, y: 0.45 * H, invuln: 90 };
  if (rec.boss === 'okinawa') return { x: 0.3 * W, y: 0.78 * H, invuln: 90 };
  if (rec.tutorial) return { x: 0.25 * W, y: 0.45 * H, invuln: 999999 };
  if (rec.stormReturn) return { x: 0.3 * W, y: 0.42 * H, invuln: 90 };
  return null;
}

/**
 * Each step relies on the ones before it: the player is reset and the old stage emptied, then the
 * records and the loadout are written over that, then clocks and scene, and last the position.
 * Leaving a level needs no clean-up for the next one, because all of it happens here.
 */
export function startLevel(): void {
  // An index outside the list gives an empty record, which means a carrier launch with the torpedo
  // loadout and no mission record.
  const rec: LevelRecord = LEVELS[game.level] ?? {};

  player.reset();
  game._lcStars = null;
  game.wende = null;
  game.carryOverHits = 0;

  clearEntityLists();
  clearMissionRecords();

  game.tutorialState = rec.tutorial ? createTutorialState() : null;
  if (rec.multiTorpedo) game.reinforcementState = createReinforcementState(rec);
  if (rec.destroyerOption) game.destroyerSupportState = createDestroyerSupportState();
  // An empty list counts as no waves; `createEscortState` uses the same test, so the two agree.
  if (Array.isArray(rec.escalationWaves) && rec.escalationWaves.length > 0) {
    game.escalationState = createEscalationState();
    // The new record has an empty queue and a quota of 0, so the first wave is prepared right
    // after it exists.
    game._setupEscalationWave(rec);
  }

  buildModeRecord(rec);
  applyLoadout(rec);

  game.levelTime = 0;
  game.bossSpawned = false;
  game.bossFlash = 0;
  game._nemesisSpawnedThisLevel = false;
  game._nemMsg = null;
  game.raceLaunchCounter = 0;
  game.introTime = rec.tutorial ? 0 : 180;
  game.convoyState = null;
  // Allows the next boss defeat to be handled, which happens once per level.
  game._bossDefeatHandled = false;

  game.nightStars = rec.night ? createNightStars() : null;

  if (rec.hellRun) {
    game.hellRunState = createHellRunState();
    game._hellrunSaved = false;
  } else {
    // `clearMissionRecords` leaves this record alone, so without this line it would survive into
    // an ordinary mission.
    game.hellRunState = null;
  }

  bg.init();
  weather.applyForLevel(rec);
  sky.apply(rec, game.level);

  // Every level is first prepared for the carrier launch; a level with an air start then replaces
  // position, invulnerability and launch record below.
  game.launchState = createLaunchState();
  player.x = -160;
  player.y = H - 175;
  player.invuln = 9999;

  const air = airStartFor(rec);
  if (air) {
    game.launchState = null;
    player.x = air.x;
    player.y = air.y;
    player.invuln = air.invuln;
    game.state = 'playing';
  } else {
    game.state = 'launch';
  }
  // The aircraft was placed, not flown: draw it where it stands from the first frame on.
  player._ix = player.x;
  // Both copies have to follow the air start, which may still move the aircraft.
  player._iy = player.y;
}
