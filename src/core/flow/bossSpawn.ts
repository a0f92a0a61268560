// The level's boss on stage: the stage is cleared of everything but bosses, then the boss of
// the level's kind arrives (a ship, the convoy, the submarine or the depot island with its row
// of installations). Also the racing carrier's launches.

import { H, W } from '../base/screen';
import { random, rand } from '../base/rand';
import { game } from '../base/game';
import type { LevelRecord } from '../base/levels';
import { enemies, type Enemy } from '../../enemies/enemies';
import { spawnEnemy } from '../../enemies/roster';
import { eBullets } from '../../enemies/enemyBullets';
import { acquireParticle, particles } from '../../effects/particles';
import { addShipFire } from '../../effects/shipFires';
import { addShipSmokePlume } from '../../effects/smokePlumes';
import { snd } from '../../audio/sfx';
import { buildIslandData } from '../../world/island';
import { prepareShoreFoam } from '../../world/islandSurf';
import { DEPOT_VX } from '../../world/islandScroll';
import { raceInterval } from '../../missions/race';
import { startConvoy } from '../../missions/convoy';

/** The line all depot building feet stand on. */
export const FOOT_Y = H - 38;
/**
 * Free space between two footprints, on top of the margin each footprint already includes.
 */
const DEPOT_GAP = 18;
export const DEFAULT_DEPOT_LAYOUT: readonly string[] = [
  'aagun',
  'radar',
  'warehouse',
  'kommando',
  'fueldepot',
  'quarters',
  'warehouse',
  'radar',
  'aagun',
  'fueldepot',
  'kommando',
  'warehouse',
  'quarters',
  'radar',
  'warehouse',
  'aagun',
];

const FOOTPRINT_MARGIN: Record<string, number> = {
  aagun: 36,
  radar: 30,
  warehouse: 26,
  quarters: 26,
  kommando: 26,
  fueldepot: 26,
  commandtower: 24,
  fueltank: 16,
};

/** The width one installation occupies in the depot row. */
export function footprintW(e: Enemy): number {
  // Types without an entry get 12, so a radar 40 wide takes 70 and an unlisted type of the same
  // width 52.
  return e.w + (FOOTPRINT_MARGIN[e.type] ?? 12);
}

/** Removes every enemy without the boss mark, keeping the order of the rest. */
function clearStage(): void {
  // Compacts in place because other modules hold this same array; keep never passes i, so no
  // unread record is overwritten.
  let keep = 0;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (e.boss) enemies[keep++] = e;
  }
  enemies.length = keep;
  eBullets.length = 0;
}

function shuffle<T>(list: T[]): void {
  // Swaps each slot, from the last down, with one at or below it; r may equal k, which leaves the
  // entry where it is.
  for (let k = list.length - 1; k >= 1; k--) {
    const r = Math.floor(random() * (k + 1));
    const tmp = list[k];
    list[k] = list[r];
    list[r] = tmp;
  }
}

/** Height of the surf line at a distance relX into the island's left ramp. */
function shoreYAt(relX: number, slopeW: number): number {
  // Clamped, then eased with a smoothstep: the line is at H + 12 at the island's edge and H - 60
  // from slopeW on. At 0.46 of the ramp e is about 0.44, giving roughly H - 19.7.
  const s = Math.min(1, Math.max(0, relX / slopeW));
  const e = s * s * (3 - 2 * s);
  return H - 60 + 72 * (1 - e);
}

function buildDepot(rec: LevelRecord): void {
  // Copied because the shuffle works in place and would otherwise reorder the level's own layout
  // or the default one.
  const kinds = Array.isArray(rec.depotLayout) ? rec.depotLayout.slice() : DEFAULT_DEPOT_LAYOUT.slice();
  shuffle(kinds);
  const row: Enemy[] = [];
  let edge = W + 120;
  let minX = Infinity;
  let maxX = -Infinity;
  for (const kind of kinds) {
    const b = spawnEnemy(kind, edge, 0, { vx: DEPOT_VX });
    // A kind that yields no enemy takes no room, since edge moves on only after a successful
    // spawn.
    if (!b) continue;
    b.y = FOOT_Y - b.h;
    const fw = footprintW(b);
    // Centres the building in its footprint: an aagun has 36 spare, so it stands 18 in from the
    // edge.
    b.x = edge + (fw - b.w) / 2;
    minX = Math.min(minX, edge);
    maxX = Math.max(maxX, edge + fw);
    edge += fw + DEPOT_GAP;
    row.push(b);
  }
  // Without any building the bounds would still be infinite; this gives a span of 0 and an island
  // 220 wide.
  if (row.length === 0) {
    minX = W + 120;
    maxX = minX;
  }
  // The island reaches 110 past the row on either side, hence 220 added to the width.
  const island = buildIslandData(minX - 110, maxX - minX + 220, DEPOT_VX, 60);
  island.gated = true;
  island.scrollVx = DEPOT_VX;
  game.island = island;
  prepareShoreFoam();
  // The row was laid out before the island existed, so it takes over the island's shift now. Units
  // placed from island.x below do not add it.
  for (const b of row) b.x += island.startShift;

  // The ramp is capped at 520: an island 1000 wide gets 460, one 2000 wide gets 520 instead of
  // 920.
  const slopeW = Math.min(520, 0.46 * island.w);
  const relX = 0.46 * slopeW;
  if (rec.friendlyArmor) {
    for (let i = 0; i < 2; i++) {
      const rx = relX + 132 * i;
      const tank = spawnEnemy('sherman', island.x + rx, 0, { vx: DEPOT_VX });
      if (tank) tank.y = shoreYAt(rx, slopeW) + 20 - tank.h;
    }
    // With friendly tanks on the shore there is no bonus shipyard, so the bonus counts as done
    // from the start.
    game.bonusShipyard = null;
    game._bonusDone = true;
  } else {
    const yard = spawnEnemy('shipyard', island.x + relX, 0, { vx: DEPOT_VX });
    if (yard) yard.y = shoreYAt(relX, slopeW) + 26 - yard.h;
    game.bonusShipyard = yard;
    game._bonusDone = false;
  }
  game._bonusBannerT = 0;

  const span = maxX - minX;
  for (const [lo, hi] of [
    [0.16, 0.4],
    [0.58, 0.84],
  ]) {
    // One tank in each half of the row: with a span of 1000 they land 160 to 400 and 580 to 840
    // from minX.
    const f = rand(lo, hi);
    const tank = spawnEnemy('tank', minX + span * f, FOOT_Y - rand(150, 220), { vx: DEPOT_VX });
    if (tank) tank.x += island.startShift;
  }
}

function spawnShipOrBoss(rec: LevelRecord, kind: string): void {
  const y = kind === 'carrier' ? H - 390 : kind === 'battleship' ? H - 261 : H - 200;
  const boss = spawnEnemy(kind, W + 50, y);
  // Health override and carried hits concern only the two big ships; other kinds stay as spawned.
  if (!boss || (kind !== 'carrier' && kind !== 'battleship')) return;
  if (rec.multiTorpedo) {
    // The squadron level's pool replaces the difficulty-scaled health.
    const hp = rec.shipMaxHp ?? rec.carrierMaxHp ?? 600;
    boss.hp = hp;
    boss.maxHp = hp;
  } else if (game.carryOverHits > 0) {
    // Hits carried over are shown at once by smoke and fire, then cleared so that they count for
    // one ship only.
    boss.torpHits = game.carryOverHits;
    addShipSmokePlume(boss, boss.x + 0.5 * boss.w);
    addShipFire(boss, boss.x + 0.5 * boss.w, boss.y + 0.28 * boss.h);
    game.carryOverHits = 0;
  }
}

/** The boss of the level arrives; runs once per level start. */
export function spawnLevelBoss(rec: LevelRecord): void {
  // Must come before the spawns: anything placed earlier without the boss mark would be swept away
  // too.
  clearStage();
  const kind = rec.boss ?? '';
  if (kind === 'depot') buildDepot(rec);
  else if (kind === 'submarine') game.spawnSubmarine();
  else if (kind === 'convoy') startConvoy();
  else spawnShipOrBoss(rec, kind);
  game.bossSpawned = true;
  game.bossFlash = 120;
  snd('bossWarn');
}

/** A racing boss carrier keeps launching fighters until it sinks. */
export function updateRaceCarrier(rec: LevelRecord): void {
  if (!game.bossSpawned || !rec.race) return;
  let carrier: Enemy | null = null;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    // A sinking carrier no longer matches, which ends the launches.
    if (e.type === 'carrier' && e.boss && !e.sinking) {
      carrier = e;
      break;
    }
  }
  if (!carrier) return;
  game.raceLaunchCounter++;
  // The counter rises once per call while a carrier is afloat; with an interval of 90 the 90th
  // call launches and counting restarts.
  if (game.raceLaunchCounter < raceInterval(rec)) return;
  game.raceLaunchCounter = 0;
  // Between 25% and 65% of the ship's length: 50 to 130 along a carrier 200 wide.
  const lx = carrier.x + carrier.w * (0.25 + 0.4 * random());
  const ly = carrier.y - 12;
  spawnEnemy('zero', lx, ly, { vx: -3.5, vy: -1.5 });
  snd('catapult');
  for (let i = 0; i < 5; i++) {
    particles.push(
      Object.assign(acquireParticle(), {
        x: lx,
        y: ly + 14,
        vx: rand(-2, 2),
        vy: rand(-1.5, 0.5),
        life: 22,
        maxLife: 22,
        size: rand(4, 8),
        color: 'rgba(220,220,220,1)',
      }),
    );
  }
}
