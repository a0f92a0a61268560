// Allied torpedo aircraft called in on the squadron levels: Hellcats of VF-15 and B-25s of
// VMB-413 fly once across from the left, drop one torpedo at the boss ship, report by radio,
// and can be shot down or lost ramming an enemy fighter. The training fly-by uses the same list.

import { ctx, H, W } from '../core/base/screen';
import { rand } from '../core/base/rand';
import { eBullets } from './enemyBullets';
import { torpedoes } from '../player/torpedoes';
import { killScore } from '../player/scoring';
import { emit } from '../player/emit';
import { slot } from '../sprites/slots';
import { snd } from '../audio/sfx';
import { planeCrash } from '../audio/oneShots';
import { spawnExplosion, spawnHitExplosion } from '../effects/explosions';
import { enemies, type Enemy } from './enemies';
import { startEnemyCrash } from './shootDown';
import { drawPlaneWaterShadow } from './planeShadow';
import { pushRadioMessage } from './radio';

/**
 * A record has two modes. In flight vx, vy and hp count; once crashing is true only crashVy,
 * crashRot and a fixed drift move it. x and y are the top left corner.
 */
export interface Wingman {
  type: string;
  callsign: string;
  x: number;
  y: number;
  w: number;
  h: number;
  vx: number;
  vy: number;
  hp: number;
  maxHp: number;
  index: number;
  total: number;
  _torpDropped: boolean;
  /**
   * The x its left edge must reach before the torpedo goes.
   */
  _dropAt: number;
  _greeted: boolean;
  crashing: boolean;
  crashVy: number;
  crashRot: number;
  t: number;
}

export const wingmen: Wingman[] = [];

/**
 * Only these enemy types can be rammed; the wingman passes through the others unharmed.
 */
const RAMMED: ReadonlySet<string> = new Set(['zero', 'kamikaze', 'bomber']);

const isB25 = (m: Wingman): boolean => m.type === 'b25';

/**
 * Starts off the left edge: a b25, 140 px wide, at -150, the other type, 90 px wide, at -90. The
 * returned record is the one on the list, so changes made by the caller take effect.
 */
export function spawnWingman(type: string, callsign: string, index: number, total: number): Wingman {
  const b25 = type === 'b25';
  const m: Wingman = {
    type,
    callsign,
    x: b25 ? -150 : -90,
    y: 0.4 * H + rand(-25, 25),
    w: b25 ? 140 : 90,
    h: b25 ? 46 : 32,
    vx: b25 ? 3 : 4,
    vy: 0,
    hp: b25 ? 12 : 6,
    maxHp: b25 ? 12 : 6,
    index,
    total,
    _torpDropped: false,
    _dropAt: 0.42 * W + rand(-25, 25),
    _greeted: false,
    crashing: false,
    crashVy: 0,
    crashRot: 0,
    t: 0,
  };
  wingmen.push(m);
  return m;
}

function radio(m: Wingman, call: 'Arrive' | 'Drop' | 'Down', steps: number): void {
  // Squadron and call are joined into one text key, such as radio.vmb413Drop, so each of the six
  // combinations needs its own text.
  pushRadioMessage(`${isB25(m) ? 'radio.vmb413' : 'radio.vf15'}${call}`, { n: m.index }, steps);
}

function startFalling(m: Wingman): void {
  m.crashing = true;
  radio(m, 'Down', 180);
}

/** Returns true once the falling wingman has gone into the sea. */
function fall(m: Wingman): boolean {
  // Falls faster by 0.35 each step: after 10 steps the speed is 3.5 and the drop 19.25 px.
  m.crashVy += 0.35;
  m.x += 1.5;
  m.y += m.crashVy;
  m.crashRot += 0.04;
  if (m.t % 2 === 0) {
    const cx = m.x + m.w / 2;
    const cy = m.y + m.h / 2;
    emit(cx, cy, rand(-1, 1), rand(-0.5, 0.5), 30, 30, rand(4, 7), 'rgba(60,60,60,0.85)');
    emit(m.x + 0.4 * m.w, cy, rand(-0.5, 0.5), rand(-0.3, 0.3), 20, 20, rand(3, 5), 'rgba(255,140,40,0.9)');
  }
  // The top edge must be 30 px below the screen before the record goes, but the explosion is
  // placed at H - 30, where it can be seen.
  if (m.y <= H + 30) return false;
  spawnExplosion(m.x, H - 30, true);
  planeCrash(m.x);
  return true;
}

function damageSmoke(m: Wingman): void {
  // With 6 health, 4 left (0.67) gives light smoke every fourth step, and 1 left (0.17) dark smoke
  // every second.
  const ratio = m.maxHp > 0 ? m.hp / m.maxHp : 1;
  if (ratio >= 0.7) return;
  const heavy = ratio < 0.3;
  if (m.t % (heavy ? 2 : 4) !== 0) return;
  const p = emit(
    m.x + 6 + rand(-3, 3),
    m.y + 0.45 * m.h + rand(-3, 3),
    rand(-0.45, -0.05),
    -rand(0.15, 0.55),
    rand(34, 60),
    60,
    heavy ? rand(7, 11) : rand(6, 9),
    heavy ? 'rgba(95,93,90,1)' : 'rgba(225,223,220,1)',
  );
  p.soft = true;
  p.softAlpha = heavy ? 0.75 : 0.55;
}

function dropTorpedo(m: Wingman): void {
  m._torpDropped = true;
  torpedoes.push({ x: m.x + 0.5 * m.w, y: m.y + m.h - 2, vx: 1.0, vy: 1.2, phase: 'fall', swimRange: 0, maxRange: 800, t: 0 });
  snd('torpedoDrop');
  radio(m, 'Drop', 120);
}

/** Enemy bullets inside the box (edges included) cost one health each; none are taken once it falls. */
function takeFire(m: Wingman): void {
  // Walks backwards because hits are spliced out. The fatal bullet ends the loop, so later hits
  // cannot start the fall again.
  for (let i = eBullets.length - 1; i >= 0; i--) {
    const b = eBullets[i];
    if (b.x < m.x || b.x > m.x + m.w || b.y < m.y || b.y > m.y + m.h) continue;
    m.hp -= 1;
    eBullets.splice(i, 1);
    spawnHitExplosion(b.x, b.y);
    if (m.hp <= 0) {
      startFalling(m);
      return;
    }
  }
}

function rammable(e: Enemy): boolean {
  // A record without an alive field counts as alive; bosses and anything already going down are
  // left out.
  return e.alive !== false && !e.boss && !e.sinking && !e.crashing && RAMMED.has(e.type);
}

function ram(m: Wingman): void {
  for (let i = enemies.length - 1; i >= 0; i--) {
    const e = enemies[i];
    if (!rammable(e)) continue;
    // Boxes that merely touch do not collide here, whereas a bullet on the edge does hit.
    if (!(m.x < e.x + e.w && m.x + m.w > e.x && m.y < e.y + e.h && m.y + m.h > e.y)) continue;
    // The wingman is lost in any ramming, while the enemy loses 5 health and may survive. The
    // first contact ends the search, so one wingman rams one enemy at most.
    m.hp = 0;
    e.hp -= 5;
    spawnExplosion(m.x + m.w / 2, m.y + m.h / 2, true);
    if (e.hp <= 0) {
      // This counts the kill and leaves the record on the list as a wreck; the points are paid
      // separately by killScore.
      startEnemyCrash(e);
      killScore(e.points);
    }
    startFalling(m);
    return;
  }
}

export function updateWingmen(): void {
  // Backwards, since a wingman can be removed in the middle of the walk.
  for (let i = wingmen.length - 1; i >= 0; i--) {
    const m = wingmen[i];
    m.t += 1;
    if (m.crashing) {
      if (fall(m)) wingmen.splice(i, 1);
      continue;
    }
    if (!m._greeted && m.x > 60) {
      m._greeted = true;
      radio(m, 'Arrive', 150);
    }
    damageSmoke(m);
    m.x += m.vx;
    m.y += m.vy;
    // Tested with >=, as steps of 3 or 4 px would usually jump over the exact position.
    if (!m._torpDropped && m.x >= m._dropAt) dropTorpedo(m);
    if (m.x > W + 50) {
      wingmen.splice(i, 1);
      continue;
    }
    takeFire(m);
    // Shot down in this very step: ramming as well would send a second Down message and hurt an
    // enemy it should no longer touch.
    if (m.crashing) continue;
    ram(m);
  }
}

function drawWingman(m: Wingman): void {
  const pic = isB25(m) ? slot.b25Sprite : slot.planeSprite;
  const cx = m.x + m.w / 2;
  const cy = m.y + m.h / 2;
  if (m.crashing) {
    drawPlaneWaterShadow(cx, cy, m.w, true);
    ctx.save();
    // The origin moves to the centre so that the tumbling turns the aircraft about its middle.
    ctx.translate(cx, cy);
    ctx.rotate(m.crashRot);
    if (pic) ctx.drawImage(pic, -m.w / 2, -m.h / 2, m.w, m.h);
    else {
      ctx.fillStyle = '#5a5a3a';
      ctx.fillRect(-m.w / 2, -m.h / 2, m.w, m.h);
    }
    ctx.restore();
    return;
  }
  drawPlaneWaterShadow(cx, cy, m.w, false);
  if (pic) ctx.drawImage(pic, m.x, m.y, m.w, m.h);
  else {
    ctx.fillStyle = '#5a5a3a';
    ctx.fillRect(m.x, m.y, m.w, m.h);
  }
  // The light pulses between an opacity of 0.15 and 0.95, about once every 31 steps.
  ctx.fillStyle = `rgba(80,255,120,${(0.55 + 0.4 * Math.sin(0.2 * m.t)).toFixed(3)})`;
  ctx.beginPath();
  ctx.arc(m.x + 0.92 * m.w, m.y + 0.55 * m.h, 3, 0, Math.PI * 2);
  ctx.fill();
  // Clamped so that the bar never runs past its frame. With 6 health it is green down to 3 left
  // and orange from 2.
  const ratio = m.maxHp > 0 ? Math.max(0, Math.min(1, m.hp / m.maxHp)) : 0;
  ctx.fillStyle = 'rgba(0,0,0,0.6)';
  ctx.fillRect(m.x + 0.2 * m.w, m.y - 8, 0.6 * m.w, 4);
  ctx.fillStyle = ratio > 0.4 ? 'rgba(120,255,140,0.9)' : 'rgba(255,160,60,0.9)';
  ctx.fillRect(m.x + 0.2 * m.w, m.y - 8, 0.6 * m.w * ratio, 4);
  ctx.font = 'bold 9px monospace';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = 'rgba(180,230,255,0.85)';
  ctx.fillText(`${m.callsign} #${m.index}`, cx, m.y - 12);
}

export function drawWingmen(): void {
  if (wingmen.length === 0) return;
  // One save around the loop keeps the fonts, colours and alignment set for the labels from
  // leaking into later drawing.
  ctx.save();
  for (let i = 0; i < wingmen.length; i++) drawWingman(wingmen[i]);
  ctx.restore();
}
