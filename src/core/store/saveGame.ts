// A game captured for a save slot (only from a briefing) and a saved game loaded back. Stored
// slots come from the player's own storage and may be broken: every field is read defensively.

import type { SaveSlot } from '../../hooks';
import { CAMPAIGN_LEVELS, LEVELS } from '../base/levels';
import { lvlName } from '../base/levelText';
import { game, type CompletedMission } from '../base/game';
import { clearEntityLists } from '../flow/levelSetup';
import { briefForLevel } from '../flow/progression';
import { startRenderLoop } from '../frame/loop';
import { player } from '../../player/player';
import { ensureAudio } from '../../audio/ensureAudio';
import { caveAudio } from '../../audio/caveAudio';
import { warn } from '../base/diagnostics';

function numberOr0(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function copyMissions(list: unknown): CompletedMission[] {
  if (!Array.isArray(list)) return [];
  const out: CompletedMission[] = [];
  for (const m of list) {
    if (typeof m !== 'object' || m === null) continue;
    const { name, score } = m as { name?: unknown; score?: unknown };
    out.push({ name: typeof name === 'string' ? name : '', score: numberOr0(score) });
  }
  return out;
}

/** The current campaign position, or null outside a briefing. */
export function captureGameState(): SaveSlot | null {
  if (game.state !== 'briefing') return null;
  return {
    level: game.level,
    levelName: lvlName(LEVELS[game.level]),
    name: game.playerName || 'PILOT',
    score: numberOr0(player.score),
    kills: numberOr0(player.kills),
    completedMissions: copyMissions(game.completedMissions),
  };
}

/** The saved level clamped to the campaign; 0 when the build has no campaign levels. */
export function savedLevel(v: unknown): number {
  const n = typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
  if (CAMPAIGN_LEVELS <= 0) return 0;
  return Math.min(CAMPAIGN_LEVELS - 1, Math.max(0, n));
}

/** Puts the game at the saved campaign position and opens that mission's briefing. */
export function loadGameFromSave(save: SaveSlot | null | undefined): void {
  // The front end has left its menu for the load: a save that cannot load goes back to it.
  if (!save || typeof save !== 'object') {
    game.returnToMenu();
    return;
  }
  // Without campaign records index 0 is the Hell Run: a campaign save has nowhere to go.
  if (CAMPAIGN_LEVELS <= 0) {
    warn('saved game not loaded: this build has no campaign missions');
    game.returnToMenu();
    return;
  }
  const s = save as Partial<Record<keyof SaveSlot, unknown>>;
  ensureAudio();
  game.level = savedLevel(s.level);
  const missions = copyMissions(s.completedMissions);
  game.completedMissions.length = 0;
  for (const m of missions) game.completedMissions.push(m);
  game._highscoreSaved = false;
  game._cutsceneShown = true;
  game.playerName = (typeof s.name === 'string' && s.name) || game.playerName || 'PILOT';
  player.score = numberOr0(s.score);
  player.kills = numberOr0(s.kills);

  game.rescueState = null;
  game.escortState = null;
  game.reconState = null;
  game.dumboState = null;
  caveAudio.stop();
  game.hiroshimaState = null;
  game.okinawaState = null;
  game.defendCarrierState = null;
  game.submarineState = null;
  game.reinforcementState = null;
  game.destroyerSupportState = null;
  game.promotionState = null;
  clearEntityLists();

  briefForLevel();
  startRenderLoop();
}
