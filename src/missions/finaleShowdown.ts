// The finale's opening: a squadron of named aces. A pause, the announcement, the formation, its
// break once it is hurt with the wingmen peeled out one by one, then the duel with the leader
// alone, until every member is gone and the approach to the bomber begins.

import { rand } from '../core/base/rand';
import type { HiroshimaState, ShowdownState } from '../core/base/missionTypes';
import { snd } from '../audio/sfx';
import { enemies, type Enemy } from '../enemies/enemies';
import { nemesisAnnounce, nemText } from '../enemies/nemesisTexts';
import { spawnNemesisFormation } from '../enemies/nemesisFormation';
import { peelOutFormationMember } from '../enemies/fighterAI';

/** Steps after the squadron is gone before the approach begins. */
export const CLEAR_STEPS = 70;

const RED_ORANGE = '#ff5a3c';

function announce(key: string, color: string, params?: Record<string, string>): void {
  nemesisAnnounce(nemText(key, params), color);
  snd('bossWarn');
}

/** Still in the fight: in the list, not marked dead, not falling. */
export function memberLive(m: Enemy | null | undefined): boolean {
  return !!m && m.alive !== false && !m.crashing && enemies.includes(m);
}

/** The leader's ace name in capitals, empty when it has none. */
function leaderName(sd: ShowdownState): string {
  const n = sd.leader?.nemName;
  return typeof n === 'string' ? n.toUpperCase() : '';
}

function countLive(sd: ShowdownState): Enemy[] {
  const live = (sd.members ?? []).filter(memberLive);
  sd.liveCount = live.length;
  sd.liveHp = live.reduce((sum, m) => sum + Math.max(0, m.hp || 0), 0);
  return live;
}

function breakStep(sd: ShowdownState, live: Enemy[], leaderLive: boolean): void {
  sd.breakNextT = (sd.breakNextT ?? 0) - 1;
  const wingmen = live.filter((m) => !m._formLead);
  const inFormation = wingmen.filter((m) => !!m._formLeader && !m._formBroken);
  const attacking = wingmen.some((m) => !!m._formBroken);
  if (inFormation.length > 0 && (sd.breakNextT <= 0 || !attacking)) {
    peelOutFormationMember(inFormation[0]);
    sd.breakNextT = rand(160, 260);
  }
  if (wingmen.length === 0 && leaderLive && sd.leader) {
    sd.sub = 'duel';
    sd.leader._duelMode = true;
    sd.leader._phase = 'patrol';
    announce('duel', RED_ORANGE, { NAME: leaderName(sd) });
  }
}

/** One showdown step; moves the mission on to the approach once the squadron is gone. */
export function updateShowdown(hs: HiroshimaState): void {
  const sd = hs.showdown;
  if (sd.introT > 0) {
    sd.introT -= 1;
    if (sd.introT === 160) announce('enemySq', RED_ORANGE);
    return;
  }
  if (!sd.formationUp) {
    sd.formationUp = true;
    sd.leader = spawnNemesisFormation(sd);
    sd.sub = 'form';
    return;
  }
  const live = countLive(sd);
  const leaderLive = memberLive(sd.leader);
  if (live.length === 0) {
    if (!sd.cleared) {
      sd.cleared = true;
      announce('destroyed', '#5cff7a');
    }
    sd.clearT = (sd.clearT ?? 0) + 1;
    if (sd.clearT > CLEAR_STEPS) {
      hs.phase = 'approach';
      hs.time = 0;
    }
    return;
  }
  if (sd.sub === 'form') {
    if ((sd.liveHp ?? 0) <= 0.66 * (sd.maxHpTotal ?? 0) || live.length < (sd.count ?? 0)) {
      sd.sub = 'break';
      sd.breakNextT = 40;
      announce('breakout', '#ffcc44');
    }
    return;
  }
  if (sd.sub === 'break') return breakStep(sd, live, leaderLive);
  if (sd.sub === 'duel' && leaderLive && sd.leader?._phase === 'rage' && !sd.rageAnnounced) {
    sd.rageAnnounced = true;
    announce('rage', '#ff2a2a', { NAME: leaderName(sd) });
  }
}
