// The bomber escort: three B-25s fly in from the left under Zeros and kamikazes, their gunners
// firing back at everything but the kamikazes, until the lead reaches its release point; the island
// scrolls in, the formation hovers and drops eight bombs, and the mission is won once the last has
// come down. Lost only when all three bombers are gone; the front-most wing takes over a fallen lead.

import { H, W } from '../core/base/screen';
import { rand, random } from '../core/base/rand';
import { removeWhere, sweepLastFirst } from '../core/base/sweep';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { runLevelSpawn } from '../core/base/difficulty';
import type { EscortState } from '../core/base/missionTypes';
import { snd } from '../audio/sfx';
import { bombImpact, planeExplode } from '../audio/oneShots';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { burstEnemy } from '../enemies/shootDown';
import { eBullets } from '../enemies/enemyBullets';
import { killScore } from '../player/scoring';
import { acquireParticle, particles, spawnParticles } from '../effects/particles';
import { spawnExplosion } from '../effects/explosions';
import { spawnAircraftDebris, spawnBuildingDebris } from '../effects/debris';
import { shake } from '../effects/shake';
import { buildIslandData } from '../world/island';
import { updateEscalation } from './escalation';
import { failMission } from './endings';
import type { EscortBomber } from './escortTypes';
import { formation, living } from './escortFormation';

export type { EscortBomber } from './escortTypes';
export { nearestEscortBomber } from './escortFormation';

export const RELEASE_X = 0.72 * W;
export const ESCORT_OUTRO_STEPS = 240;
export const BOMB_INTERVAL = 22;
export const GROUND_LINE = H - 70;
const BOMBER_HP = 190;
const TRACER_SPEED = 9.5;
const GUNNER_RANGE = 520;
const TARGET_HP = 12;

/** The island's five targets: type and the lift of its top above the base line. */
const ISLAND_TARGETS: readonly [string, number][] = [
  ['aagun', 0],
  ['fueltank', -8],
  ['warehouse', -16],
  ['fueltank', -8],
  ['aagun', 0],
];
const GROUND_TYPES: ReadonlySet<string> = new Set(['fueltank', 'warehouse', 'aagun', 'radar', 'quarters', 'kommando', 'fueldepot', 'tank']);

export function enemyIsAircraft(e: Enemy): boolean {
  return !GROUND_TYPES.has(e.type);
}

function makeBomber(x: number, y: number, w: number, h: number, extra: Partial<EscortBomber> = {}): EscortBomber {
  return { x, y, w, h, hp: BOMBER_HP, maxHp: BOMBER_HP, alive: true, vx: 0.85, vy: 0, wobble: 0, damageFlash: 0, ...extra };
}

/** The lead at the left edge and its two wings in their slots: near wing first, then the far one. */
export function createFormation(es: EscortState): void {
  const lead = makeBomber(-180, 0.32 * H, 160, 55);
  const wing = (dx: number, dy: number, s: number, depth: boolean): EscortBomber =>
    makeBomber(lead.x + dx, 0.32 * H + dy, 160 * s, 55 * s, { dx, dy, type: 'bomber', depth, depthScale: s, wobble: rand(0, 6) });
  es.bomber = lead;
  es.wings = [wing(-200, 80, 1, false), wing(-215, -98, 0.74, true)];
}

const cx = (o: { x: number; w: number }): number => o.x + o.w / 2;
const cy = (o: { y: number; h: number }): number => o.y + o.h / 2;

/** What a gunner may aim at: a standing aircraft that is neither a boss nor a kamikaze. */
function gunnerTarget(e: Enemy): boolean {
  return e.alive !== false && !e.sinking && !e.boss && enemyIsAircraft(e) && e.type !== 'kamikaze';
}

function nearestTarget(b: EscortBomber): { e: Enemy; d: number } | null {
  let best: Enemy | null = null;
  let bestD = Infinity;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (!gunnerTarget(e)) continue;
    const d = Math.hypot(cx(e) - cx(b), cy(e) - cy(b));
    if (d < bestD) {
      bestD = d;
      best = e;
    }
  }
  return best ? { e: best, d: bestD } : null;
}

/** The gunners: each living bomber fires every 8 steps at the nearest aircraft within 520 px. */
export function bomberFire(es: EscortState): void {
  for (const b of formation(es)) {
    b.fireCd = (b.fireCd ?? 0) - 1;
    if (b.fireCd > 0) continue;
    const t = nearestTarget(b);
    if (!t || t.d > GUNNER_RANGE) {
      b.fireCd = 16;
      continue;
    }
    const mx = b.x + 0.5 * b.w;
    const my = b.y + 0.45 * b.h;
    const a = Math.atan2(cy(t.e) - my, cx(t.e) - mx) + rand(-0.06, 0.06);
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    es.flak.push({ x: mx, y: my, vx: ux * TRACER_SPEED, vy: uy * TRACER_SPEED, life: 70, r: 2.5 });
    const p = acquireParticle();
    Object.assign(p, { x: mx, y: my, vx: 2 * ux, vy: 2 * uy, life: 8, maxLife: 8, size: 2, color: '#fff2b0' });
    particles.push(p);
    if (random() < 0.25) snd('shoot');
    b.fireCd = 8;
  }
}

/** The tracer's first hit in list order; a wreck already falling has been paid for and is passed through. */
function tracerHit(x: number, y: number): Enemy | null {
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (!gunnerTarget(e) || e.crashing) continue;
    if (x >= e.x && x <= e.x + e.w && y >= e.y && y <= e.y + e.h) return e;
  }
  return null;
}

/** The tracers fly; a hit costs 2, and a kill scores with the combo but counts no kill of the player's. */
export function updateBomberFlak(es: EscortState): void {
  sweepLastFirst(es.flak, (tr) => {
    tr.x += tr.vx;
    tr.y += tr.vy;
    tr.life -= 1;
    const e = tracerHit(tr.x, tr.y);
    if (e) {
      e.hp -= 2;
      spawnParticles(tr.x, tr.y, 4, '#ffd860', 3);
      if (e.hp <= 0) {
        spawnExplosion(cx(e), cy(e), false);
        e.alive = false;
        killScore(typeof e.points === 'number' ? e.points : 50);
      }
      return true;
    }
    return tr.life <= 0 || tr.x < -20 || tr.x > W + 20 || tr.y < -20 || tr.y > H + 20;
  });
}

/** Aircraft flying into a bomber: 32 for the bomber, a burst in the air for the aircraft. */
export function bomberCollisions(es: EscortState): void {
  const bombers = formation(es);
  if (bombers.length === 0) return;
  for (let i = enemies.length - 1; i >= 0; i--) {
    const e = enemies[i];
    if (!e || e.alive === false || e.sinking || e.boss || !enemyIsAircraft(e)) continue;
    const s = e._depthScale;
    const sw = e.w * s;
    const sh = e.h * s;
    const ex = cx(e) - sw / 2;
    const ey = cy(e) - sh / 2;
    for (const b of bombers) {
      if (!b.alive) continue;
      const overlap = ex < b.x + b.w && ex + sw > b.x && ey < b.y + 0.9 * b.h && ey + sh > b.y + 0.2 * b.h;
      const near = Math.hypot(cx(e) - cx(b), cy(e) - cy(b)) < 0.5 * b.h + 0.45 * sh;
      if (!overlap && !near) continue;
      b.hp -= 32;
      b.damageFlash = 16;
      shake(10);
      burstEnemy(e, i);
      break;
    }
  }
}

/** Every enemy bullet inside a bomber's band costs it 2, whatever the bullet. */
export function bomberBullets(es: EscortState): void {
  const bombers = formation(es);
  if (bombers.length === 0) return;
  sweepLastFirst(eBullets, (bl) => {
    for (const b of bombers) {
      if (!b.alive) continue;
      if (bl.x < b.x + 5 || bl.x > b.x + b.w - 5 || bl.y < b.y + 0.25 * b.h || bl.y > b.y + 0.85 * b.h) continue;
      b.hp -= 2;
      b.damageFlash = 6;
      return true;
    }
    return false;
  });
}

export function explodeBomber(b: EscortBomber): void {
  b.hp = 0;
  b.alive = false;
  spawnExplosion(cx(b), cy(b), true);
  // The wings carry "bomber" for their debris colours; the lead takes the grey of no type.
  const source = { x: b.x, y: b.y, w: b.w, h: b.h, type: b.type ?? '' };
  spawnAircraftDebris(source, false);
  spawnAircraftDebris(source, false);
  shake(16);
  planeExplode(cx(b));
}

/** Explodes the bombers at 0, promotes the front-most wing for a fallen lead; true when none is left. */
export function handleBomberDeaths(es: EscortState): boolean {
  const wings = es.wings ?? [];
  for (const w of wings) if (w.alive && w.hp <= 0) explodeBomber(w);
  if (living(es.bomber) && es.bomber.hp <= 0) explodeBomber(es.bomber);
  if (!living(es.bomber)) {
    let next: EscortBomber | null = null;
    for (const w of wings) if (w.alive && (!next || w.x > next.x)) next = w;
    if (next) {
      wings.splice(wings.indexOf(next), 1);
      next.vx = es.phase === 'escort' ? 0.85 : 0;
      es.bomber = next;
    }
  }
  if (formation(es).length > 0) return false;
  failMission();
  return true;
}

/** The wings keep their slots on a damped spring and push away from bombers closer than 130 px. */
export function posWing(es: EscortState): void {
  const lead = es.bomber;
  if (!lead) return;
  const all = formation(es);
  for (const w of es.wings ?? []) {
    if (!w.alive) continue;
    w.wobble += 0.045;
    const tx = lead.x + (w.dx ?? 0);
    const ty = lead.y + (w.dy ?? 0) + 7 * Math.sin(w.wobble);
    w.vx = 0.86 * w.vx + 0.035 * (tx - w.x);
    w.vy = 0.86 * w.vy + 0.035 * (ty - w.y);
    for (const o of all) {
      if (o === w) continue;
      const ddx = cx(w) - cx(o);
      const ddy = cy(w) - cy(o);
      const d = Math.hypot(ddx, ddy) || 1;
      if (d >= 130) continue;
      const push = ((130 - d) / 130) * 0.9;
      w.vx += (push * ddx) / d;
      w.vy += (push * ddy) / d;
    }
    w.x += w.vx;
    w.y += w.vy;
    if (w.damageFlash > 0) w.damageFlash -= 1;
  }
}

/** The lead bobs on its line; the wings follow. */
function leadGlide(es: EscortState, lead: EscortBomber, step: number, amp: number): void {
  lead.wobble += step;
  lead.y = 0.35 * H + amp * Math.sin(lead.wobble);
  if (lead.damageFlash > 0) lead.damageFlash -= 1;
  posWing(es);
}

function kamikazeFromAbove(lead: EscortBomber): void {
  spawnEnemy('kamikaze', cx(lead) + rand(80, 320), -30, { _bomberTarget: true, vx: -2.5, vy: 4 });
}

/** The mode's own arrivals, outside the level's schedule, so easy does not thin them. */
function escortSpawns(lead: EscortBomber): void {
  const t = game.levelTime;
  if (t > 180 && t % 80 === 0) spawnEnemy('zero', W, rand(80, H - 240));
  if (t > 240 && t % 170 === 0) kamikazeFromAbove(lead);
  if (t > 360 && t % 415 === 0) {
    spawnEnemy('kamikaze', cx(lead) + rand(-100, 100), H + 30, { _bomberTarget: true, vx: 0, vy: -5, _fromBelow: true });
  }
}

/** The five targets on their slots and the island round them, both scrolling in together. */
export function setUpIsland(es: EscortState, lead: EscortBomber): void {
  const first = lead.x - 240;
  ISLAND_TARGETS.forEach(([type, dy], i) => {
    const e = spawnEnemy(type, first + 110 * i, H - 110 + dy, { vx: -1.0 });
    if (!e) return;
    e.hp = TARGET_HP;
    e.maxHp = TARGET_HP;
    es.groundTargets.push(e);
  });
  const coreLeft = first - 60;
  const island = buildIslandData(coreLeft, 640, -1.0, coreLeft);
  game.island = island;
  for (const e of es.groundTargets) e.x += island.startShift;
}

/** The bomber that drops bomb k: the lead for even k, else a living wing by turn, else the lead. */
export function bombSource(es: EscortState, k: number): EscortBomber | null {
  const wings = (es.wings ?? []).filter((w) => w.alive);
  if (k % 2 === 1 && wings.length > 0) return wings[k % wings.length];
  return es.bomber;
}

/** The first standing island target under the bomb, in list order. */
function targetUnder(es: EscortState, x: number, y: number): Enemy | null {
  for (const t of es.groundTargets) {
    if (!(t.hp > 0) || t.alive === false) continue;
    if (x >= t.x - 10 && x <= t.x + t.w + 10 && y >= t.y - 5) return t;
  }
  return null;
}

function fallBombs(es: EscortState): void {
  sweepLastFirst(es.bombs, (b) => {
    b.vy += 0.28;
    b.x += b.vx;
    b.y += b.vy;
    const t = targetUnder(es, b.x, b.y);
    if (t) {
      t.hp = 0;
      spawnExplosion(cx(t), cy(t), true);
      bombImpact(b.x);
      shake(14);
      spawnBuildingDebris(t);
      const i = enemies.indexOf(t);
      if (i >= 0) enemies.splice(i, 1);
      return true;
    }
    if (b.y < GROUND_LINE) return false;
    spawnExplosion(b.x, GROUND_LINE, true);
    bombImpact(b.x);
    shake(8);
    return true;
  });
}

function beginOutro(es: EscortState): void {
  es.phase = 'outro';
  es.outroTime = 0;
  removeWhere(enemies, (e) => !e.boss && enemyIsAircraft(e));
  eBullets.length = 0;
  game.saveHigh();
}

/** Hits, bullets and losses of this step; true when the mission has failed. */
function defend(es: EscortState): boolean {
  bomberFire(es);
  bomberCollisions(es);
  bomberBullets(es);
  return handleBomberDeaths(es);
}

function escortPhase(es: EscortState, lead: EscortBomber): void {
  const rec = LEVELS[game.level];
  if (rec) runLevelSpawn(rec, game.levelTime);
  escortSpawns(lead);
  bomberFire(es);
  if (lead.alive) {
    lead.x += lead.vx;
    leadGlide(es, lead, 0.04, 10);
    if (lead.x >= RELEASE_X) {
      lead.x = RELEASE_X;
      lead.vx = 0;
      es.phase = 'islandIn';
      setUpIsland(es, lead);
    }
  }
  bomberCollisions(es);
  bomberBullets(es);
  handleBomberDeaths(es);
}

function islandInPhase(es: EscortState, lead: EscortBomber): void {
  leadGlide(es, lead, 0.03, 6);
  if (game.levelTime % 195 === 0) kamikazeFromAbove(lead);
  if (defend(es)) return;
  if (!game.island || game.island.vx === 0) {
    es.phase = 'bombing';
    es.bombDropTimer = 0;
  }
}

function bombingPhase(es: EscortState, lead: EscortBomber): void {
  es.bombDropTimer += 1;
  leadGlide(es, lead, 0.03, 6);
  if (defend(es)) return;
  if (es.bombDropTimer % BOMB_INTERVAL === 0 && es.bombsDropped < es.bombsToDrop) {
    const src = bombSource(es, es.bombsDropped);
    if (src) {
      es.bombs.push({ x: src.x + 0.45 * src.w + rand(-25, 25), y: src.y + 0.85 * src.h, vx: rand(-0.4, 0.4), vy: 1.2, size: 5 });
      es.bombsDropped += 1;
    }
  }
  fallBombs(es);
  if (es.bombsDropped < es.bombsToDrop || es.bombs.length > 0) return;
  if (es.bombingDoneTime === 0) es.bombingDoneTime = game.levelTime;
  if (game.levelTime - es.bombingDoneTime > 50) beginOutro(es);
}

function outroPhase(es: EscortState, lead: EscortBomber): void {
  es.outroTime += 1;
  if (lead.alive && lead.x < W + 250) {
    lead.x += 1.4;
    leadGlide(es, lead, 0.04, 8);
  }
  if (es.outroTime === ESCORT_OUTRO_STEPS) game.state = 'levelComplete';
}

/** One step of the escort, in state "playing". */
export function updateEscort(): void {
  const es = game.escortState;
  if (!es) return;
  if (es.phase === 'waves') {
    const rec = LEVELS[game.level];
    if (!game.escalationState || !rec || updateEscalation(rec)) es.phase = 'escort';
    return;
  }
  if (!es.bomber) {
    createFormation(es);
    game.bossSpawned = true;
    game.bossFlash = 120;
    snd('bossWarn');
  }
  if (!es.wings) es.wings = [];
  const lead = es.bomber;
  if (!lead) return;
  updateBomberFlak(es);
  if (es.phase === 'escort') escortPhase(es, lead);
  else if (es.phase === 'islandIn') islandInPhase(es, lead);
  else if (es.phase === 'bombing') bombingPhase(es, lead);
  else outroPhase(es, lead);
}
