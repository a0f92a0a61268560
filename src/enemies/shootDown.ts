// Stand-in until the enemy shoot-down sequence is built: the kill turns an aircraft into a wreck
// and counts it; the break-up pays its bonus, removes the enemy and reports a boss once.

import { game } from '../core/flow/game';
import { rand, random } from '../core/rand';
import { player } from '../player/player';
import { enemies, type Enemy } from './enemies';

export function startEnemyCrash(e: Enemy): void {
  if (e.crashing) return;
  player.kills += 1;
  e.crashing = {
    time: 0,
    vx: (e.vx || -1) * 0.6 - rand(0.2, 0.8),
    vy: rand(-0.3, 0.6),
    rot: 0,
    bank: (random() < 0.5 ? -1 : 1) * rand(0.12, 0.38),
    burstAt: 0,
    duration: 240,
    hullHp: Math.max(2, Math.ceil((e.maxHp || 1) / 4)),
  };
  e.vx = 0;
  e.vy = 0;
}

export function burstEnemy(e: Enemy, i: number): void {
  player.score += Math.floor(0.3 * (e.points || 50));
  if (enemies[i] === e) enemies.splice(i, 1);
  if (e.boss && game.bossSpawned) game.bossDefeated();
}
