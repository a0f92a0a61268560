// The enemy step: the work done once per step (ace banner, the player's velocity, the depot's
// bonus target), then one walk over `enemies` from the last record to the first, so a record can
// leave the list on its turn. Each record passes the stages in a fixed order.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { player } from '../player/player';
import { emit } from '../player/emit';
import { snd } from '../audio/sfx';
import { spawnExplosion } from '../effects/explosions';
import { flashes, shockwaves } from '../effects/shockwaves';
import { spawnBuildingDebris } from '../effects/debris';
import { addStaticSmokePlume } from '../effects/smokePlumes';
import { shake } from '../effects/shake';
import { advanceSinking } from '../effects/shipSinking';
import { saveBonus } from '../hud/missionMarks';
import { enemies, type Enemy } from './enemies';
import { assignFighterAI, updateZeroManeuvers, zeroShoot } from './fighterAI';
import { updateAce, updateBomber, updateG4m, updateKamikaze, updateKi102, updateKi84 } from './aircraft';
import { freighterEscaped, updateIslandUnit, updateJDestroyer, updateShip } from './ships';
import { updateEnemyCrash } from './shootDown';
import { nemesisAnnounce, nemesisEscaped } from './nemesis';

const AIRCRAFT: ReadonlySet<string> = new Set(['zero', 'bomber', 'kamikaze', 'ace', 'ki102', 'ki84', 'g4m']);
const SINK_DONE = 200;

let playerSeen = false;
let walkId = 0;

function trackPlayer(): void {
  if (!playerSeen) {
    playerSeen = true;
    game._ppx = player.x;
    game._ppy = player.y;
  }
  game._pvx = player.x - game._ppx;
  game._pvy = player.y - game._ppy;
  game._ppx = player.x;
  game._ppy = player.y;
}

/** The depot's shipyard is destroyed: counted once, also after the collision pass removed it. */
function bonusTarget(): void {
  const s = game.bonusShipyard;
  if (!s || game._bonusDone || s.hp > 0) return;
  game._bonusDone = true;
  saveBonus(game.level);
  game._bonusBannerT = 200;
  const cx = s.x + s.w / 2;
  const cy = s.y + s.h / 2;
  spawnExplosion(cx, cy, true);
  spawnBuildingDebris(s);
  shockwaves.push({ x: cx, y: cy, r: 10, maxR: 160, life: 30, maxLife: 30, color: '#ffdd88' });
  flashes.push({ x: cx, y: cy, r: 90, life: 20, maxLife: 20 });
  addStaticSmokePlume(cx, cy + 0.3 * s.h, { intensity: 1.3, hot: true, island: true });
  shake(26);
  snd('explode', cx);
}

function funnelSmoke(e: Enemy): void {
  if (random() >= 0.4) return;
  emit(e.x + 0.5 * e.w + rand(-15, 15), e.y + 0.25 * e.h, rand(-1.2, 0.2), -rand(0.8, 1.8), 60, 60, 7, 'rgba(70,70,70,1)');
}

/** A sunk ship goes down; 200 steps after it is under it leaves, and a boss ship ends the level. */
function stepSinking(e: Enemy, i: number): void {
  advanceSinking(e);
  const s = e.sinking;
  if (!s || !s.submerged) return;
  s.doneTimer += 1;
  if (s.doneTimer < SINK_DONE) return;
  enemies.splice(i, 1);
  if (e.boss && !e._tutTarget) game.bossDefeated();
}

function kindStep(e: Enemy): void {
  switch (e.type) {
    case 'zero':
      if (!e._ai) assignFighterAI(e, 0, 0);
      updateZeroManeuvers(e);
      zeroShoot(e);
      return;
    case 'ki84':
      return updateKi84(e);
    case 'bomber':
      return updateBomber(e);
    case 'kamikaze':
      return updateKamikaze(e);
    case 'g4m':
      return updateG4m(e);
    case 'ace':
      return updateAce(e);
    case 'ki102':
      return updateKi102(e);
    case 'freighter':
    case 'carrier':
    case 'battleship':
      return updateShip(e);
  }
}

function damageSmoke(e: Enemy): void {
  if (!AIRCRAFT.has(e.type) || !e.maxHp || e.hp <= 0) return;
  const ratio = e.hp / e.maxHp;
  if (ratio >= 0.7) return;
  const heavy = ratio < 0.3;
  if (e.t % (heavy ? 2 : 4) !== 0) return;
  const p = emit(
    e.x + e.w - 6 + rand(-3, 3),
    e.y + 0.45 * e.h + rand(-3, 3),
    rand(0.05, 0.45),
    -rand(0.15, 0.55),
    rand(34, 60),
    60,
    heavy ? rand(7, 11) : rand(6, 9),
    heavy ? 'rgba(95,93,90,1)' : 'rgba(225,223,220,1)',
  );
  p.soft = true;
  p.softAlpha = heavy ? 0.75 : 0.55;
}

/** Past the left edge: a kamikaze may come back once, an ace come around; the rest leave. */
function leaveScreen(e: Enemy, i: number): void {
  if (e.boss || e.groundTarget || e.x + e.w >= -80) return;
  const easy = settings.difficulty === 'easy';
  if (e.type === 'kamikaze' && e.alive && !easy && e._passes < 1) {
    e._passes += 1;
    e.x = W + 40;
    e.y = rand(70, H - 240);
    e.vx = -5.5;
    e.vy = 0;
    e._committed = false;
    e._fromBelow = false;
    return;
  }
  if (e.nemesis && e._ai?.reposition && e.alive && e._repasses < 2) {
    e._repasses += 1;
    e.x = W + 40;
    e.y = rand(70, H - 220);
    e.vx = e._baseVx ?? -4;
    e.vy = 0;
    e._mvState = 'cruise';
    e._mvTime = 0;
    e._mvCooldown = rand(60, 120);
    nemesisAnnounce(`${e.nemName ?? ''}${settings.lang === 'de' ? ' dreht bei!' : ' comes around!'}`, '#ff8844');
    return;
  }
  if (e.nemesis && !e._nemCounted) nemesisEscaped(e);
  enemies.splice(i, 1);
}

function stepEnemy(e: Enemy, i: number): void {
  if (e.crashing) {
    updateEnemyCrash(e, i);
    return;
  }
  if (e.type === 'battleship' && e.shipKind !== 'jdestroyer') funnelSmoke(e);
  if (e.sinking) {
    stepSinking(e, i);
    return;
  }
  if (!e.alive) {
    enemies.splice(i, 1);
    return;
  }
  e.t += 1;
  e.x += e.vx;
  e.y += e.vy;
  if (e.shipKind === 'jdestroyer') {
    updateJDestroyer(e, i);
    return;
  }
  kindStep(e);
  updateIslandUnit(e);
  if (freighterEscaped(e, i)) return;
  damageSmoke(e);
  leaveScreen(e, i);
}

/** One playing step of every enemy. */
export function updateEnemies(): void {
  const msg = game._nemMsg;
  if (msg && msg.life > 0) msg.life -= 1;
  trackPlayer();
  bonusTarget();
  if (game._bonusBannerT > 0) game._bonusBannerT -= 1;
  // A stamp per walk: a record that a removal below it shifts back is not handled twice.
  walkId += 1;
  for (let i = enemies.length - 1; i >= 0; i--) {
    const e = enemies[i];
    if (!e || e._walk === walkId) continue;
    e._walk = walkId;
    stepEnemy(e, i);
  }
}
