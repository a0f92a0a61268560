// Island scenes for the dev server and the checks: no level of the shipped table builds an
// island, so these stage one. A depot-like beach (open sea only at the left end, with its surf)
// and a reconnaissance-like island in water all round, each with two standing installations.
// Only the test handle imports this module; the release build never contains it.

import { game } from '../core/base/game';
import { LEVELS, type LevelRecord } from '../core/base/levels';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { bg } from './backdrop';
import { weather } from './weather';
import { sky } from './sky';
import { buildIslandData, ISLAND_BASE_Y } from './island';
import { prepareShoreFoam } from './islandSurf';
import type { IslandData } from './islandTypes';

export type IslandSceneKind = 'beach' | 'island';

const RECORDS: Record<IslandSceneKind, LevelRecord> = {
  beach: { boss: 'depot', weather: 'clear', tod: 'morning' },
  island: { boss: 'recon', weather: 'scattered', tod: 'golden' },
};

/** Stages the scene and returns its island; the ramp of the beach stands on screen. */
export function stageIslandScene(kind: IslandSceneKind): IslandData {
  const rec = RECORDS[kind];
  let index = LEVELS.indexOf(rec);
  if (index < 0) {
    LEVELS.push(rec);
    index = LEVELS.length - 1;
  }
  game.level = index;
  game.state = 'playing';
  game.hellRunState = null;
  game.hiroshimaState = null;
  enemies.length = 0;
  bg.init();
  weather.applyForLevel(rec);
  sky.apply(rec, index);
  const isl = buildIslandData(300, 900, 0, 300);
  // Where a scrolling island would be a few seconds in: its left end, and for the beach its
  // ramp and surf, on screen.
  isl.x = kind === 'beach' ? 80 : -900;
  isl.stopX = isl.x;
  game.island = isl;
  if (kind === 'beach') prepareShoreFoam();
  for (const [type, relX] of [
    ['aagun', 1000],
    ['radar', 1250],
  ] as const) {
    const e = spawnEnemy(type, 0, 0, { vx: 0 });
    if (!e) continue;
    e.x = isl.x + relX;
    e.y = ISLAND_BASE_Y - e.h + 4;
  }
  return isl;
}
