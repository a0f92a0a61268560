// The finale's showdown formation: the roster's first ace leads, its wingmen fly in a V behind
// and around it, each named after the next roster entry, with its own manoeuvre kit.

import { H, W } from '../core/base/screen';
import { rand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { diffEnemyHpMul } from '../core/base/difficulty';
import type { ShowdownState } from '../core/base/missionTypes';
import { spawnEnemy } from './roster';
import { FALLBACK_LEADER } from './nemesis';
import type { Enemy } from './enemies';

/**
 * Builds the showdown group and records it in the state it is given. The leader is spawned first
 * because the wing slots are measured from its height and each wingman keeps a reference to it.
 * The group's list, health total and count are written to `sd` only after the loop, so they cover
 * just the aircraft that really spawned.
 */
const WINGMEN = { easy: 3, normal: 4, hard: 5 } as const;
const WING_HP_BOOST = { easy: 1.2, normal: 1.4, hard: 1.7 } as const;
const KITS = ['boom', 'weave', 'rammer', 'cover'] as const;

function difficultyKey(): 'easy' | 'normal' | 'hard' {
  return settings.difficulty === 'easy' || settings.difficulty === 'hard' ? settings.difficulty : 'normal';
}

/** Spawns the formation into `sd` and returns its leader (null if it could not be spawned). */
export function spawnNemesisFormation(sd: ShowdownState): Enemy | null {
  const lead = sd.squad[0] ?? { name: FALLBACK_LEADER, rank: 0 };
  const r = lead.rank;
  const y0 = 0.34 * H;
  const leader = spawnEnemy('ace', W + 80, y0, {
    hp: 38 + 9 * r,
    maxHp: 38 + 9 * r,
    nemesis: true,
    nemName: lead.name,
    nemRank: r,
    points: 4000 + 1000 * r,
    shootCooldown: 60,
    vx: -1.4,
  });
  if (!leader) return null;
  leader._formLead = true;
  leader._showdownMember = true;
  const members: Enemy[] = [leader];
  const diff = difficultyKey();
  for (let k = 0; k < WINGMEN[diff]; k++) {
    // Wingmen come in pairs, upper then lower, each pair further back and wider: k = 0 and 1 give
    // dx 92, dy ∓52; k = 2 and 3 give dx 132, dy ∓78.
    const pair = Math.floor(k / 2) + 1;
    const side = k % 2 === 0 ? -1 : 1;
    const slotAt = { dx: 52 + 40 * pair, dy: side * (26 + 26 * pair) };
    // Squad entry 0 is the leader, hence the offset. Past the roster's end the wingman flies at
    // rank 0 without a name.
    const entry = sd.squad[k + 1];
    const q = entry?.rank ?? 0;
    const e = spawnEnemy('zero', W + 100 + slotAt.dx, y0 + slotAt.dy, { vx: 0, vy: 0, shootCooldown: rand(70, 150) });
    if (!e) continue;
    // At rank 1 on normal, with a difficulty multiplier of 1, 9 × 1.4 = 12.6 rounds to 13.
    e.maxHp = Math.max(1, Math.round((6 + 3 * q) * diffEnemyHpMul() * WING_HP_BOOST[diff]));
    e.hp = e.maxHp;
    e.w = 92;
    e.h = 30;
    e.points = 900 + 500 * q;
    e.color = '#b02828';
    e.nemesis = true;
    e._showdownMember = true;
    e._baseVx = -4;
    e._formLeader = leader;
    e._formSlot = slotAt;
    e._formBroken = false;
    e._formScatterT = 0;
    e._formScatterVy = 0;
    e._nemManeuver = KITS[k % 4];
    e.nemRank = q;
    if (entry) e.nemName = entry.name;
    members.push(e);
  }
  sd.members = members;
  sd.maxHpTotal = members.reduce((sum, m) => sum + (m.maxHp || 1), 0);
  sd.count = members.length;
  return leader;
}
