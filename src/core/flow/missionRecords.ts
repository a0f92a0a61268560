// The mission state records that level set-up creates, with their values at creation; their
// types sit in missionTypes.ts.

import { H, W } from '../base/screen';
import { fxRand, rand } from '../base/rand';
import type { LevelRecord, ReinforcementWave } from '../base/gameTypes';
import type {
  DefendCarrierState,
  DestroyerSupportState,
  DumboState,
  EscalationState,
  EscortState,
  HiroshimaState,
  NightStar,
  ReconState,
  ReinforcementState,
  RescueState,
  StormState,
} from '../base/missionTypes';
import type { NemesisPilot } from '../../enemies/enemyTypes';
import type { OkinawaState } from '../../missions/harbourTypes';

/**
 * Stands in only when the level gives no list at all. An empty list is kept and means no
 * reinforcements.
 */
const DEFAULT_REINFORCEMENT_WAVES: readonly ReinforcementWave[] = [{ type: 'hellcat', total: 6, callsign: 'VF-15' }];

export function createReinforcementState(rec: LevelRecord): ReinforcementState {
  const waves = Array.isArray(rec.reinforcementWaves) ? rec.reinforcementWaves : DEFAULT_REINFORCEMENT_WAVES;
  // The waves are copied with a counter of their own. Counting in the level's own entries would
  // change the level data, and a repeated mission would begin with aircraft already spawned. An
  // interval of 0 in the record is kept, as only a missing one becomes 480.
  return {
    called: false,
    _reminderShown: false,
    _destroyerOption: false,
    _destroyerOfferRadio: false,
    waves: waves.map((w) => ({ type: w.type, callsign: w.callsign, total: w.total, spawned: 0 })),
    currentWave: 0,
    interval: rec.reinforcementInterval ?? 480,
    nextSpawn: 0,
  };
}

export function createDestroyerSupportState(): DestroyerSupportState {
  return { called: false, destroyer: null, shells: [], yamatoShells: [], nextYamatoShell: 0 };
}

/**
 * Holds no wave yet: queue and quota are empty until `startLevel` has the first wave set up.
 */
export function createEscalationState(): EscalationState {
  return { wave: 0, time: 0, spawned: 0, quota: 0, spawnQueue: [], nextSpawn: 0, banner: 0 };
}

export function createDefendCarrierState(revenge: boolean): DefendCarrierState {
  // With revenge there are three waves and 5 * 3 = 15 bombers, otherwise two waves and 10.
  const maxWave = revenge ? 3 : 2;
  return {
    phase: 'combat',
    time: 0,
    carrier: { x: -1200, y: H - 160, w: 1600, h: 375, hp: 400, maxHp: 400, alive: true, damageFlash: 0 },
    wave: 1,
    maxWave,
    g4mSpawned: 0,
    g4mTotal: 5 * maxWave,
    zeroSpawned: 0,
    kamikazeSpawned: 0,
    kamikazeTotal: 3,
    eTorpedoes: [],
    outroTime: 0,
    nextG4MSpawn: 60,
    nextZeroSpawn: 120,
    nextKamikazeSpawn: 0,
  };
}

/**
 * Without a squadron there is nobody to fight, so the finale skips the showdown and begins with
 * the approach. The given array is stored as it is, not copied.
 */
export function createHiroshimaState(squad: NemesisPilot[]): HiroshimaState {
  return {
    phase: squad.length > 0 ? 'showdown' : 'approach',
    showdown: { squad, spawned: 0, gap: 100, introT: 200 },
    time: 0,
    distance: 9000,
    bomber: null,
    dropTankShown: true,
    dropTankDropped: false,
    dropTankDropTime: 0,
    currentMessage: null,
    bombDrop: { x: 0, y: 0, falling: false, time: 0 },
    flashAlpha: 0,
    outroTime: 0,
    creditsTime: 0,
  };
}

export function createDumboState(): DumboState {
  // On a screen 1000 wide and 1000 high the raft lies between 550 and 800 from the left and
  // between 790 and 810 from the top. It differs from start to start, also when the mission is
  // repeated.
  const x = rand(0.55 * W, 0.8 * W);
  const y = 0.82 * H - rand(10, 30);
  return {
    phase: 'flying',
    raft: { x, y, pilotTimer: 5400, rescued: false, drowned: false, splashWave: 0 },
    landingTimer: 0,
    landingDuration: 180,
    takeoffTimer: 0,
    zeroPatrolCooldown: 90,
    outroTime: 0,
  };
}

/**
 * Nearly all values are fixed, so that each start is alike; only the first Ki-102 varies, with a
 * whole number from 260 to 380.
 */
export function createOkinawaState(): OkinawaState {
  return {
    phase: 'fight',
    time: 0,
    scroll: 0,
    scrollSpeed: 1.6,
    banner: 150,
    zeros: [],
    ki102: [],
    targets: [],
    shots: [],
    pBullets: [],
    bombs: [],
    explosions: [],
    fires: [],
    wrecks: [],
    smoke: [],
    splashes: [],
    bombsLeft: 8,
    nextZero: 90,
    nextKi102: Math.round(rand(260, 380)),
    nextTarget: 70,
    targetsDestroyed: 0,
    quota: 22,
    fightDuration: 6480,
    outroTime: 0,
    landX: Math.round(0.56 * W),
    bombers: [],
    bombersSpawned: false,
    bombersTotal: 3,
    bombersLost: 0,
    bombersBonusGiven: false,
  };
}

export function createReconState(): ReconState {
  return {
    phase: 'recon',
    photoZones: [],
    photoCount: 0,
    totalPhotos: 5,
    flashAlpha: 0,
    outroTime: 0,
    spawned: false,
    expPhase: 0,
    exposure: 0.5,
    framedZone: null,
    qualitySum: 0,
    lastRating: null,
  };
}

export function createEscortState(rec: LevelRecord): EscortState {
  // Has to agree with the test in `startLevel`, which creates the escalation record. If they
  // differed, the escort could begin in 'waves' without any waves to fight.
  const waves = Array.isArray(rec.escalationWaves) && rec.escalationWaves.length > 0;
  return {
    phase: waves ? 'waves' : 'escort',
    bomber: null,
    wings: null,
    flak: [],
    bombs: [],
    bombsDropped: 0,
    bombsToDrop: 8,
    bombDropTimer: 0,
    outroTime: 0,
    bombingDoneTime: 0,
    groundTargets: [],
  };
}

export function createRescueState(): RescueState {
  return {
    phase: 'search',
    distance: 5200,
    destroyer: null,
    defenseTime: 0,
    defenseGoal: 3600,
    outroTime: 0,
    flakBullets: [],
    eTorpedoes: [],
    g4mSpawned: 0,
    g4mTotal: 3,
    nextG4MSpawn: 0,
  };
}

/**
 * Like the other functions here it builds new objects and arrays on each call, so a repeated
 * mission shares no gusts or counters with the attempt before it.
 */
export function createStormState(): StormState {
  return {
    phase: 'fly',
    time: 0,
    fuel: 100,
    fuelMax: 100,
    fuelEmpty: false,
    warnLamp: false,
    warnBlink: 0,
    _lowRadio: false,
    _emptyRadio: false,
    gearDown: false,
    gearAnim: 0,
    gusts: [],
    nextGust: 90,
    pushX: 0,
    pushY: 0,
    carrier: null,
    arriveTime: 3480,
    _deckRadio: false,
    landT: 0,
    outroTime: 0,
    shake: 0,
  };
}

/**
 * Exported as the one place for the number; the loop below runs exactly this often.
 */
export const NIGHT_STAR_COUNT = 70;

export function createNightStars(): NightStar[] {
  const stars: NightStar[] = [];
  for (let i = 0; i < NIGHT_STAR_COUNT; i++) {
    // The height stays in the upper 55 % of the screen. `twinkle` begins anywhere in a full turn,
    // from 0 to 2 * PI, so that the stars do not all start at the same point.
    stars.push({ x: fxRand(0, W), y: fxRand(0, 0.55 * H), size: fxRand(0.5, 1.7), twinkle: fxRand(0, Math.PI * 2) });
  }
  return stars;
}
