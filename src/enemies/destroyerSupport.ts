// The last reserve of a squadron level: the allied destroyer steams in, stops and fights a timed
// artillery duel with the boss ship, both sides firing shells on ballistic arcs. A sunk boss ship
// wins as usual; a sunk destroyer fails the mission once its sinking is over.

import { ctx } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { game } from '../core/base/game';
import type { DestroyerSupportState, DuelShell, SupportDestroyer } from '../core/base/missionTypes';
import { emit } from '../player/emit';
import { slot } from '../sprites/slots';
import { snd } from '../audio/sfx';
import { yamatoGun } from '../audio/oneShots';
import { spawnExplosion, yamatoMuzzle } from '../effects/explosions';
import { flashes } from '../effects/shockwaves';
import { shake } from '../effects/shake';
import { addShipFire } from '../effects/shipFires';
import { addShipSmokePlume } from '../effects/smokePlumes';
import { drawSinkingShip, startFriendlySink, startShipSinking, updateFriendlySinking } from '../effects/shipSinking';
import { bg } from '../world/backdrop';
import { t } from '../i18n/t';
import type { Enemy } from './enemies';
import { bossShip } from './reinforcements';
import { pushRadioMessage } from './radio';
import { drawUnitHealthBar } from './healthBars';
import { scriptFont } from '../i18n/scriptFonts';

const WATER_FRAC = 0.84;

/** A shell from (sx, sy) that lands on (tx, ty) after `T` steps under gravity `g`. */
export function ballisticShell(sx: number, sy: number, tx: number, ty: number, T: number, g: number, life: number): DuelShell {
  // A level shot over 700 px with `T` 70 and `g` 0.3 gets vx 10 and vy −0.5 × 0.3 × 70 = −10.5, so
  // it climbs for 35 steps and then falls. `T` must not be 0, and `life` has to exceed it or the
  // shell ends in mid-air; the callers use 100 for 70 and 110 for 80.
  return { x: sx, y: sy, vx: (tx - sx) / T, vy: (ty - sy) / T - 0.5 * g * T, gravity: g, targetY: ty, life };
}

/** One step of flight; true when the shell lands (reaches its target height or runs out of life). */
function fly(s: DuelShell): boolean {
  s.x += s.vx;
  s.y += s.vy;
  s.vy += s.gravity;
  s.life -= 1;
  // The height test does not ask whether the shell is rising or falling, so a target well above
  // the muzzle would count as reached on the first step.
  return s.y >= s.targetY || s.life <= 0;
}

function failMission(): void {
  // Acts only out of 'playing', so an outcome already set is not overwritten and a repeated call
  // does not save again.
  if (game.state !== 'playing') return;
  game.state = 'missionFailed';
  game.saveHigh();
}

function destroyerFires(ds: DestroyerSupportState, d: SupportDestroyer, boss: Enemy): void {
  d.shellsFired += 1;
  d.nextShell = game.levelTime + 180;
  // Effects are sized for a ship 600 px wide; at 300 px every offset, radius and speed scaled by
  // `s` is halved.
  const s = d.w / 600;
  const mx = d.x + 0.42 * d.w;
  const my = d.y + 0.1 * d.h;
  // The aim point is fixed at the moment of firing, somewhere between 0.3 and 0.75 of the boss
  // ship's width. The shell does not follow her afterwards.
  ds.shells.push(ballisticShell(mx, my, boss.x + boss.w * (0.3 + 0.45 * random()), boss.y + 0.45 * boss.h, 70, 0.3, 100));
  snd('cannonBoom');
  const fy = my - 8 * s;
  flashes.push({ x: mx, y: fy, r: 28 * s, life: 10, maxLife: 10 });
  for (let k = 0; k < 8; k++) {
    emit(mx + rand(-4, 4) * s, fy, rand(2, 6) * s, rand(-2, 0.5) * s, 16, 16, rand(3, 5) * s, 'rgba(255,220,140,1)');
  }
  shake(6 * s);
}

function destroyerShellLands(shell: DuelShell): void {
  // Looked up on landing, not on firing, because the shell has been in the air for many steps.
  // With no boss ship left it vanishes without effect.
  const boss = bossShip();
  if (!boss) return;
  boss.hp -= 100;
  boss.lastHit = boss.t;
  addShipSmokePlume(boss, shell.x);
  addShipFire(boss, shell.x, boss.y + 0.28 * boss.h);
  spawnExplosion(shell.x, shell.y, true);
  spawnExplosion(shell.x + rand(-25, 25), shell.y - 12, false);
  shake(22);
  snd('explode');
  if (boss.hp <= 0) {
    startShipSinking(boss, shell.x, boss.y + 0.5 * boss.h);
    pushRadioMessage('radio.destroyerHit', null, 220);
  }
}

/** A boss shell on the destroyer; true when it sinks her. */
function bossShellLands(shell: DuelShell, d: SupportDestroyer): boolean {
  // Landing itself is the hit: there is no test against the hull's position. The return value
  // tells the caller to clear both shell lists.
  if (!d.alive) return false;
  const s = d.w / 600;
  d.hp -= 50;
  // The same 18 is the divisor in `drawAfloat`, so the flash starts at its full strength.
  d.damageFlash = 18;
  const side = random() < 0.5 ? -1 : 1;
  spawnExplosion(shell.x, shell.y, false);
  spawnExplosion(shell.x + side * 25 * s, shell.y - 10 * s, false);
  spawnExplosion(shell.x - side * 15 * s, shell.y + (random() < 0.5 ? -8 : 8) * s, false);
  shake(28);
  snd('explode');
  if (d.hp > 0) return false;
  d.hp = 0;
  d.alive = false;
  pushRadioMessage('radio.destroyerDown', null, 280);
  startFriendlySink(d, { topOffset: 0, waterFrac: 0.9, hitX: shell.x, hitY: d.y + 0.3 * d.h });
  return true;
}

function trail(shell: DuelShell, size: number, color: string, life: number): void {
  // Leaves a puff every second step, going by whether the remaining life is even.
  if (shell.life % 2 === 0) emit(shell.x, shell.y, 0, 0, life, life, size, color);
}

/**
 * A sinking destroyer gets only her sinking step, and its end fails the mission. Otherwise the
 * order is: steam in, fire, land her shells, let the boss ship fire, land the boss shells. Nothing
 * happens until the support has been called.
 */
export function updateDestroyerSupport(): void {
  const ds = game.destroyerSupportState;
  const d = ds?.called ? ds.destroyer : null;
  if (!ds || !d) return;
  if (d.sinking) {
    if (updateFriendlySinking(d)) failMission();
    return;
  }
  if (d.alive && d.x < d.stopX) {
    d.x += d.vx;
    if (d.x >= d.stopX) {
      // Set exactly on the stop point, since the last step may overshoot it. The zero `vx` is also
      // the sign further down that she is in position and may fire.
      d.x = d.stopX;
      d.vx = 0;
      pushRadioMessage('radio.destroyerFiring', null, 200);
    }
  }
  if (d.damageFlash > 0) d.damageFlash -= 1;
  const s = d.w / 600;
  let boss = bossShip();
  if (d.alive && d.vx === 0 && boss && d.shellsFired < d.shellsTotal && game.levelTime >= d.nextShell) destroyerFires(ds, d, boss);
  // Runs backwards so that removing a landed shell does not shift the ones still to be visited.
  for (let i = ds.shells.length - 1; i >= 0; i--) {
    const shell = ds.shells[i];
    const landed = fly(shell);
    trail(shell, 3 * s, 'rgba(180,180,180,0.7)', 14);
    if (!landed) continue;
    ds.shells.splice(i, 1);
    destroyerShellLands(shell);
  }
  // Asked again because her shells may have finished the boss ship in the loop above, and then no
  // answering shot may leave.
  boss = bossShip();
  // The boss ship does not wait for her to stop: being alive is enough, so shells can come while
  // she is still steaming in.
  if (d.alive && boss && game.levelTime >= ds.nextYamatoShell) {
    ds.nextYamatoShell = game.levelTime + 300;
    const mx = boss.x + 0.4 * boss.w;
    const my = boss.y + 0.25 * boss.h;
    ds.yamatoShells.push(ballisticShell(mx, my, d.x + d.w * (0.3 + 0.4 * random()), d.y + 0.4 * d.h, 80, 0.28, 110));
    yamatoMuzzle(mx, my);
    yamatoGun(mx);
  }
  for (let i = ds.yamatoShells.length - 1; i >= 0; i--) {
    const shell = ds.yamatoShells[i];
    const landed = fly(shell);
    trail(shell, 4 * s, 'rgba(220,170,80,0.7)', 18);
    if (!landed) continue;
    ds.yamatoShells.splice(i, 1);
    if (bossShellLands(shell, d)) {
      // Nothing of the duel flies on once she goes down: no late shell can touch the boss ship.
      ds.shells.length = 0;
      ds.yamatoShells.length = 0;
      return;
    }
  }
}

function drawShells(list: readonly DuelShell[], r: number, color: string, tailW: number, tailColor: string, tailK: number): void {
  for (let i = 0; i < list.length; i++) {
    const sh = list[i];
    ctx.strokeStyle = tailColor;
    ctx.lineWidth = tailW;
    ctx.beginPath();
    ctx.moveTo(sh.x, sh.y);
    // The tail reaches back along the present velocity by `tailK` steps: at vx 10 and `tailK` 3 it
    // ends 30 px behind. It is drawn first so that the ball covers its front end.
    ctx.lineTo(sh.x - tailK * sh.vx, sh.y - tailK * sh.vy);
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(sh.x, sh.y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

function drawAfloat(d: SupportDestroyer): void {
  bg.drawShipWakeBack(d.x, d.y, d.w, d.h, WATER_FRAC, 'right');
  ctx.save();
  ctx.beginPath();
  // Cuts the hull off at the waterline, 0.84 of its height, while leaving 400 px above and 20 px
  // on either side. The back wake is drawn before the hull and the bow wave after it, once the
  // clip is lifted.
  ctx.rect(d.x - 20, d.y - 400, d.w + 40, 400 + WATER_FRAC * d.h);
  ctx.clip();
  const pic = slot.destroyerSprite;
  if (pic) ctx.drawImage(pic, d.x, d.y, d.w, d.h);
  else {
    ctx.fillStyle = '#3a3a45';
    ctx.fillRect(d.x, d.y, d.w, d.h);
  }
  if (d.damageFlash > 0) {
    // Fades with the counter: 18 gives an opacity of 0.5, 9 gives 0.25.
    ctx.globalAlpha = (0.5 * d.damageFlash) / 18;
    ctx.fillStyle = '#ff6633';
    ctx.fillRect(d.x, d.y, d.w, d.h);
  }
  ctx.restore();
  bg.drawShipBowWave(d.x, d.y, d.w, d.h, WATER_FRAC, 'right');
  const ratio = d.maxHp > 0 ? d.hp / d.maxHp : 0;
  // The bar takes 85 % of the ship's width within 120 to 300 px, so a ship of 600 px gets 300
  // instead of 510.
  drawUnitHealthBar(d.x + d.w / 2, d.y, Math.max(120, Math.min(300, 0.85 * d.w)), ratio, t('hud.destroyerBoss'), true);
}

export function drawDestroyerSupport(): void {
  const ds = game.destroyerSupportState;
  const d = ds?.called ? ds.destroyer : null;
  if (!ds || !d) return;
  // The sinking picture is placed by its centre, the floating one by its upper left corner. Shells
  // are drawn afterwards in both cases and so lie over the ship.
  if (d.sinking) drawSinkingShip(slot.destroyerSprite, d.sinking, d.x + d.w / 2, d.y + d.h / 2, d.w, d.h);
  else drawAfloat(d);
  const s = d.w / 600;
  ctx.save();
  drawShells(ds.shells, 5 * s, '#ffdd66', 1.5 * s, 'rgba(255,200,80,0.5)', 3);
  drawShells(ds.yamatoShells, 8 * s, '#ff8844', 2.5 * s, 'rgba(255,140,60,0.6)', 4);
  ctx.restore();
}

/** "GRANATEN: 9 / 14", the same label in every language. */
export function shellsLeftText(d: SupportDestroyer): string {
  return `GRANATEN: ${Math.max(0, d.shellsTotal - d.shellsFired)} / ${d.shellsTotal}`;
}

export function drawDestroyerSupportHUD(): void {
  const ds = game.destroyerSupportState;
  const d = ds?.called ? ds.destroyer : null;
  // Only the call matters here, so the count of shells stays on screen while she sinks.
  if (!d) return;
  ctx.save();
  ctx.font = scriptFont('bold 10px monospace');
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = 'rgba(255,210,120,0.85)';
  ctx.fillText(shellsLeftText(d), 10, 200);
  ctx.restore();
}
