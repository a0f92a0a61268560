// The torpedo squadrons the player calls in on a squadron level: one wingman of the current wave
// per interval, the next wave once air and water are clear, a reminder after a minute, and when
// all is spent while the boss ship floats, the destroyer offer or the failed mission.

import { ctx, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import type { ReinforcementState, ReinforcementWaveState } from '../core/base/missionTypes';
import { player } from '../player/player';
import { torpedoes } from '../player/torpedoes';
import { snd } from '../audio/sfx';
import { t } from '../i18n/t';
import { enemies, type Enemy } from './enemies';
import { spawnWingman, wingmen } from './wingmen';
import { pushRadioMessage } from './radio';
import { scriptFont } from '../i18n/scriptFonts';

/**
 * Counted in steps of game.levelTime, thus from the start of the level and not from the moment the
 * boss ship comes into view.
 */
const REMINDER_AT = 3600;

/** The first carrier or battleship of the list that is a boss and not sinking, looked up afresh. */
export function bossShip(): Enemy | null {
  // The night destroyer counts too, since the roster stores it with type 'battleship' and the boss
  // flag.
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if ((e.type === 'carrier' || e.type === 'battleship') && e.boss && !e.sinking) return e;
  }
  return null;
}

/**
 * A wingman in flight or a running torpedo may still sink the ship, so neither the next wave nor
 * the end of the mission is decided before both lists are empty.
 */
const clear = (): boolean => wingmen.length === 0 && torpedoes.length === 0;
const launchedOut = (w: ReinforcementWaveState): boolean => w.spawned >= w.total;

/**
 * `spawned` is raised first, so the wingmen are numbered from 1. The next launch is timed from the
 * actual launch, not from the time it was due: one at 70 with interval 480 gives 550, and a late
 * one shifts all that follow.
 */
function launch(rs: ReinforcementState, wave: ReinforcementWaveState | undefined): void {
  if (!wave || launchedOut(wave) || game.levelTime < rs.nextSpawn) return;
  wave.spawned += 1;
  spawnWingman(wave.type, wave.callsign, wave.spawned, wave.total);
  rs.nextSpawn = game.levelTime + rs.interval;
}

/**
 * Moves on only when a further wave exists, so currentWave stays on the last one and the HUD keeps
 * its final count.
 */
function nextWave(rs: ReinforcementState, wave: ReinforcementWaveState | undefined): void {
  const next = rs.waves[rs.currentWave + 1];
  if (!wave || !next || !launchedOut(wave) || !clear()) return;
  rs.currentWave += 1;
  rs.nextSpawn = game.levelTime + 60;
  // The caption goes by the wave's type alone; any type other than 'b25' gets the VF-15 call.
  pushRadioMessage(next.type === 'b25' ? 'radio.vmb413Call' : 'radio.vf15Call', null, 250);
  snd('bossWarn');
}

/** Every wave launched, air and water clear, the player's torpedo gone, the boss ship afloat. */
function exhausted(rs: ReinforcementState): void {
  // While the player holds a torpedo the ship can still be hit, so the decision waits. Without a
  // boss ship nothing is decided here, and an empty wave list counts as spent.
  if (!rs.waves.every(launchedOut) || !clear() || player.torpedo || game.state !== 'playing' || !bossShip()) return;
  const ds = game.destroyerSupportState;
  if (LEVELS[game.level]?.destroyerOption && ds) {
    // Once the destroyer is on its way, its own code decides how the mission ends.
    if (ds.called) return;
    rs._destroyerOption = true;
    if (!rs._destroyerOfferRadio) {
      rs._destroyerOfferRadio = true;
      pushRadioMessage('radio.destroyerOffer', null, 360);
      snd('bossWarn');
    }
    // While the offer stands unanswered the mission does not fail here, however long the player
    // waits.
    return;
  }
  // Leaving 'playing' also keeps this branch from running again on the next step.
  game.state = 'missionFailed';
  game.saveHigh();
}

export function updateReinforcements(): void {
  const rs = game.reinforcementState;
  if (!rs) return;
  if (rs.called) {
    // Launching comes before the wave change. The last launch of a wave puts a wingman in the air,
    // so the wave cannot change in that same step.
    launch(rs, rs.waves[rs.currentWave]);
    nextWave(rs, rs.waves[rs.currentWave]);
  } else if (!rs._reminderShown && game.levelTime >= REMINDER_AT) {
    rs._reminderShown = true;
    pushRadioMessage('radio.vf15Reminder', null, 300);
    snd('bossWarn');
  }
  if (rs.called) exhausted(rs);
}

/**
 * Relies on the caller for the centred text alignment and for save and restore, as it leaves its
 * colours, font and line width set.
 */
function prompt(y: number, w: number, h: number, fill: string, line: string, text: string, color: string): void {
  ctx.fillStyle = fill;
  ctx.fillRect(W / 2 - w / 2, y, w, h);
  ctx.strokeStyle = line;
  ctx.lineWidth = 2;
  ctx.strokeRect(W / 2 - w / 2, y, w, h);
  ctx.font = scriptFont('bold 14px monospace');
  ctx.fillStyle = color;
  ctx.fillText(text, W / 2, y + 23);
}

export function drawReinforcementHUD(): void {
  const rs = game.reinforcementState;
  const rec = LEVELS[game.level];
  if (!rs || !rec?.multiTorpedo) return;
  // Real time rather than level time, so the prompts go on pulsing while the level clock stands
  // still.
  const now = performance.now();
  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  if (!rs.called) {
    const ship = bossShip();
    if (ship && ship.x <= W - 50) {
      // Swings between 0.1 and 1, so the prompt never vanishes fully. One pulse lasts 2π / 0.006,
      // about 1047 ms.
      const p = 0.55 + 0.45 * Math.sin(0.006 * now);
      prompt(
        130,
        400,
        36,
        `rgba(0,30,60,${(0.65 * p).toFixed(3)})`,
        `rgba(120,230,255,${p.toFixed(3)})`,
        t('hud.reinforcementsReady'),
        `rgba(180,240,255,${p.toFixed(3)})`,
      );
    }
  } else {
    const wave = rs.waves[rs.currentWave];
    if (wave) {
      ctx.fillStyle = 'rgba(0,30,60,0.65)';
      ctx.fillRect(W / 2 - 140, 130, 280, 30);
      ctx.strokeStyle = 'rgba(120,230,255,0.6)';
      ctx.lineWidth = 1;
      ctx.strokeRect(W / 2 - 140, 130, 280, 30);
      ctx.font = scriptFont('bold 12px monospace');
      ctx.fillStyle = 'rgba(180,240,255,0.95)';
      ctx.fillText(inboundText(wave), W / 2, 150);
    }
  }
  const ds = game.destroyerSupportState;
  // This box starts at y 174, below the counter that ends at 160, so both can show together.
  if (rec.destroyerOption && rs._destroyerOption && ds && !ds.called) {
    const p = 0.55 + 0.45 * Math.sin(0.008 * now);
    prompt(
      174,
      460,
      36,
      `rgba(60,20,0,${(0.75 * p).toFixed(3)})`,
      `rgba(255,160,60,${p.toFixed(3)})`,
      t('hud.destroyerOption'),
      `rgba(255,220,160,${p.toFixed(3)})`,
    );
  }
  ctx.restore();
}

/** "VF-15  VF-15 INBOUND   3 / 6" */
export function inboundText(wave: ReinforcementWaveState): string {
  return `${wave.callsign}  ${t('hud.reinforcementsInbound')}   ${wave.spawned} / ${wave.total}`;
}
