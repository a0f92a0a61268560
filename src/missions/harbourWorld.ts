// The harbour seen from straight above, over the whole screen: the sea, the land band along the
// coast with its surf, waterfront, palms and docks, then the targets, aircraft, shots, wrecks
// and effects in a fixed order. Pictures still loading are drawn as flat shapes, and scenery
// whose pictures are not both there is left out. Targets off the screen are skipped.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { unitRadialGradient } from '../core/base/unitGradient';
import { slot, type SpriteImage } from '../sprites/slots';
import { drawUnitHealthBar } from '../enemies/healthBars';
import { drawOkinawaExplosion, drawOkinawaFire, drawOkinawaSplash } from './harbourEffectsDraw';
import { coastX, docks, TILE_H, TILE_W, waterfrontTiles, type Dock, type Tile } from './harbourScenery';
import { PalmRows } from './harbourPalms';
import { drawHarbourSea } from './harbourSea';
import type {
  OkinawaBomb,
  OkinawaBomber,
  OkinawaEnemyShot,
  OkinawaKi102,
  OkinawaSmokePuff,
  OkinawaState,
  OkinawaTarget,
  OkinawaWreck,
  OkinawaZero,
} from './harbourTypes';

type Ctx = CanvasRenderingContext2D;

// The land band's colours from the water line inland, made once per context and coast.
let landOwner: Ctx | null = null;
/**
 * NaN equals nothing, not even itself, so no coast can match before the first gradient is made.
 */
let landAt = NaN;
let landFill: CanvasGradient | null = null;
/**
 * Holds a single gradient; another context or coast replaces it. The colours are fixed to the
 * screen, not to the scroll: with `landX` 717 and `W` 1280 they run from x 693 to 1280, which puts
 * the brightest sand, stop 0.06, near x 728.
 */
function landGradient(c: Ctx, landX: number): CanvasGradient {
  if (landOwner !== c || landAt !== landX || !landFill) {
    const g = c.createLinearGradient(landX - 24, 0, W, 0);
    g.addColorStop(0, '#b9a77c');
    g.addColorStop(0.06, '#d8c795');
    g.addColorStop(0.14, '#a49d62');
    g.addColorStop(0.45, '#6f7a3e');
    g.addColorStop(1, '#4f5a2c');
    landOwner = c;
    landAt = landX;
    landFill = g;
  }
  return landFill;
}

/**
 * Fills the area between the coastline and the right edge: from the top right corner down the
 * sampled coast, then back along the bottom.
 */
function drawLand(c: Ctx, st: OkinawaState): void {
  c.fillStyle = landGradient(c, st.landX);
  c.beginPath();
  c.moveTo(W, 0);
  // `scroll - y` turns a screen height into a place along the coast, so a growing `scroll` moves
  // the same bend down the screen. Steps of 10 land exactly on the lower edge when `H` is 720.
  for (let y = 0; y <= H; y += 10) c.lineTo(coastX(st.landX, st.scroll - y), y);
  c.lineTo(W, H);
  c.closePath();
  c.fill();
}

/**
 * Builds the path but leaves the stroke to the caller. It samples the same `coastX` as the land,
 * so the surf keeps to its edge; a positive `shift` moves the line out to sea. Starting 8 px above
 * and ending 8 px below the screen hides the round caps, whose radius is at most 5.5.
 */
function seamPath(c: Ctx, st: OkinawaState, shift: number): void {
  c.beginPath();
  for (let y = -8; y <= H + 8; y += 8) {
    const x = coastX(st.landX, st.scroll - y) - shift;
    if (y === -8) c.moveTo(x, y);
    else c.lineTo(x, y);
  }
}

function drawSurf(c: Ctx, st: OkinawaState): void {
  // Swings between −3 and 3 about once in 140 steps of `time`. The wide faint line then lies 2 to
  // 8 px seaward of the edge, the narrow bright one from 1 px inland to 5 px seaward.
  const s = 3 * Math.sin(0.045 * st.time);
  // The alpha must not leak out: the waterfront comes next and sets none of its own.
  c.save();
  c.lineCap = 'round';
  c.lineJoin = 'round';
  c.strokeStyle = '#fff';
  c.globalAlpha = 0.2;
  c.lineWidth = 11;
  seamPath(c, st, 5 - s);
  c.stroke();
  c.globalAlpha = 0.38;
  c.lineWidth = 4;
  seamPath(c, st, 2 - s);
  c.stroke();
  c.restore();
}

/**
 * Kept between frames and passed to the scenery functions; the drawing reads just what those calls
 * return.
 */
const tiles: Tile[] = [];
const docksOnScreen: Dock[] = [];

function drawWaterfront(c: Ctx, st: OkinawaState): void {
  const a = slot.hafen1Sprite;
  const b = slot.hafen2Sprite;
  // Tiles choose between the two pictures by `pic`, so with one missing the row would have holes.
  if (!a || !b) return;
  for (const t of waterfrontTiles(st.scroll, st.landX, tiles)) {
    c.fillStyle = 'rgba(0,0,0,0.18)';
    c.fillRect(t.x + 6, t.y + 5, TILE_W, 66);
    c.drawImage(t.pic === 1 ? a : b, t.x, t.y, TILE_W, TILE_H);
  }
}

// Palm rows are painted once each and copied as they scroll.
export const palmRows = new PalmRows();

function drawPalms(c: Ctx, st: OkinawaState): void {
  const a = slot.palm1Sprite;
  const b = slot.palm2Sprite;
  // The rows are cached, so painting waits for both pictures; a strip made with one of them would
  // lack the other kind of palm.
  if (!a || !b) return;
  palmRows.draw(c, st.scroll, st.landX, a, b);
}

function drawDocks(c: Ctx, st: OkinawaState): void {
  const pic = slot.hafen3Sprite;
  if (!pic) return;
  // Each shadow goes down just before its own dock, offset to the lower right as for the other
  // scenery.
  for (const d of docks(st.scroll, docksOnScreen)) {
    c.fillStyle = 'rgba(0,0,0,0.2)';
    c.fillRect(d.x + 5, d.y + 6, d.w, d.h);
    c.drawImage(pic, d.x, d.y, d.w, d.h);
  }
}

/** A picture stretched to a box, mirrored left to right if asked; else the box in a flat colour. */
function picture(c: Ctx, pic: SpriteImage | null, flat: string, x: number, y: number, w: number, h: number, mirror = false): void {
  if (!pic) {
    c.fillStyle = flat;
    c.fillRect(x, y, w, h);
  } else if (mirror) {
    // Moves the origin to the right edge and flips x, so local 0 to w runs leftwards. With x 100
    // and w 80, local 0 lands on 180 and local 80 on 100: the same box, mirrored. The flat box
    // needs no such turn.
    c.save();
    c.translate(x + w, y);
    c.scale(-1, 1);
    c.drawImage(pic, 0, 0, w, h);
    c.restore();
  } else c.drawImage(pic, x, y, w, h);
}

/**
 * Adds light over a box while `flash` counts down. The alpha is `strength` at flash 4 and half of
 * it at flash 2; with strength 0.6 that gives 0.6 and 0.3. The negated test also turns away NaN.
 */
function flashBox(c: Ctx, flash: number, colour: string, x: number, y: number, w: number, h: number, strength: number): void {
  if (!(flash > 0)) return;
  c.save();
  c.globalCompositeOperation = 'lighter';
  c.globalAlpha = (strength * flash) / 4;
  c.fillStyle = colour;
  c.fillRect(x, y, w, h);
  c.restore();
}

/**
 * Functions rather than pictures, because the slots fill after this module has loaded and must be
 * read at draw time. `ship` has no entry, as its picture depends on `harborVariant`. The key type
 * is plain `string`, so the compiler will not point out a new target kind that lacks an entry, and
 * the lookup would then call undefined.
 */
const TARGET_PICTURE: Readonly<Record<string, () => SpriteImage | null>> = {
  flak: () => slot.flakanlageSprite,
  tank: () => slot.tankObenSprite,
  fuel: () => slot.fabrikSprite,
  silo: () => slot.siloSprite,
  oel: () => slot.oelSprite,
};

/**
 * Fills with whatever `fillStyle` the caller has set; the new path keeps earlier shapes from being
 * filled again.
 */
function disc(c: Ctx, x: number, y: number, r: number): void {
  c.beginPath();
  c.arc(x, y, r, 0, Math.PI * 2);
  c.fill();
}

/** The flat drawing of a target whose picture has not loaded, within its box. */
export function drawFlatTarget(c: Ctx, tg: OkinawaTarget): void {
  const { x, y, w, h } = tg;
  switch (tg.type) {
    case 'ship':
      c.fillStyle = '#7a6a55';
      c.fillRect(x, y, w, h);
      c.fillStyle = '#54483a';
      c.fillRect(x + 0.08 * w, y + 0.12 * h, 0.84 * w, 0.2 * h);
      c.fillRect(x + 0.08 * w, y + 0.55 * h, 0.84 * w, 0.2 * h);
      return;
    case 'flak':
      c.fillStyle = '#5f6a38';
      disc(c, x + w / 2, y + h / 2, w / 2);
      c.fillStyle = '#2a2a22';
      // The barrel starts 3 px above the box. It is painted between the two discs so that the
      // inner one covers its lower end.
      c.fillRect(x + 0.42 * w, y - 3, 0.16 * w, 0.58 * h + 3);
      c.fillStyle = '#7f8a52';
      disc(c, x + w / 2, y + h / 2, 0.28 * w);
      return;
    case 'tank':
      c.fillStyle = '#5d6636';
      c.fillRect(x, y + 0.2 * h, w, 0.6 * h);
      c.fillStyle = '#3f4624';
      c.fillRect(x + 0.3 * w, y + 0.3 * h, 0.4 * w, 0.4 * h);
      c.fillStyle = '#23261a';
      // This barrel also reaches out of the box, by 0.2 h at the top.
      c.fillRect(x + 0.45 * w, y - 0.2 * h, 0.1 * w, 0.48 * h);
      return;
    case 'fuel':
      c.fillStyle = '#4c4c4a';
      c.fillRect(x, y, w, h);
      c.fillStyle = '#333331';
      c.fillRect(x + 0.12 * w, y + 0.2 * h, 0.3 * w, 0.6 * h);
      c.fillRect(x + 0.55 * w, y + 0.2 * h, 0.33 * w, 0.6 * h);
      return;
    case 'silo':
      c.fillStyle = '#9a9a94';
      for (let k = 0; k < 5; k++) disc(c, x + (0.12 + 0.19 * k) * w, y + 0.5 * h, 0.32 * h);
      return;
    case 'oel':
      c.fillStyle = '#3a3630';
      c.fillRect(x, y, w, h);
      c.fillStyle = '#8c877a';
      for (let k = 0; k < 4; k++) disc(c, x + (0.18 + 0.22 * k) * w, y + 0.55 * h, 0.18 * h);
  }
}

/**
 * Paints a live target as shadow, picture or flat shape, then hit flash, and a dead one as a
 * fading scorch mark alone. Health bars are left to `drawTargets`.
 */
export function drawOkinawaTarget(tg: OkinawaTarget, c: Ctx = ctx): void {
  if (tg.dead) {
    // Fades over 30 steps: `deadTime` 10 gives about 0.67, and from 30 on nothing is painted even
    // if the target is still in the list.
    const a = Math.max(0, 1 - tg.deadTime / 30);
    if (a <= 0) return;
    c.save();
    c.globalAlpha = a;
    c.fillStyle = '#2e2216';
    c.beginPath();
    c.ellipse(tg.x + tg.w / 2, tg.y + tg.h / 2, 0.5 * tg.w, 0.42 * tg.h, 0, 0, Math.PI * 2);
    c.fill();
    c.restore();
    return;
  }
  c.fillStyle = 'rgba(0,0,0,0.25)';
  c.fillRect(tg.x + 3, tg.y + 4, tg.w, tg.h);
  // Variant 1 takes the second harbour picture, any other value the first.
  const pic = tg.type === 'ship' ? (tg.harborVariant === 1 ? slot.hafen2Sprite : slot.hafen1Sprite) : TARGET_PICTURE[tg.type]();
  if (pic) c.drawImage(pic, tg.x, tg.y, tg.w, tg.h);
  else drawFlatTarget(c, tg);
  flashBox(c, tg.flash, 'rgb(255,220,120)', tg.x - 2, tg.y - 2, tg.w + 4, tg.h + 4, 0.6);
}

/** Health bars: only ship and tank targets, and only once their centre has come below y 4. */
export function targetShowsBar(tg: OkinawaTarget): boolean {
  // The centre must be past 4, not at it: a target 40 high shows no bar at y −16 and gets one at
  // −15.
  return !tg.dead && (tg.type === 'ship' || tg.type === 'tank') && tg.y + tg.h / 2 > 4;
}

/** The Ki-102's bar also hides while its centre is at the screen's sides. */
export function ki102ShowsBar(k: OkinawaKi102): boolean {
  const mid = k.x + k.w / 2;
  return k.y + k.h / 2 > 4 && mid > 4 && mid < W - 4;
}

/** A bomber's bar shows while it is damaged and not leaving. */
export function bomberShowsBar(b: OkinawaBomber): boolean {
  return b.hp < b.maxHp && b.state !== 'egress';
}

/**
 * True if the box overlaps the screen widened by `margin` on each side; a box that merely touches
 * that border does not count.
 */
function onScreen(b: { x: number; y: number; w: number; h: number }, margin: number): boolean {
  return b.y < H + margin && b.y + b.h > -margin && b.x < W + margin && b.x + b.w > -margin;
}

function drawTargets(c: Ctx, st: OkinawaState): void {
  // The queue grows above the screen; only what can show is drawn.
  for (const tg of st.targets) {
    // The margin of 8 leaves room for the shadow, which hangs 3 px right of and 4 px below the
    // box.
    if (!onScreen(tg, 8)) continue;
    drawOkinawaTarget(tg, c);
    // The bar is 0.7 of the target's width but at least 34 px: a width of 40 gives 34, a width of
    // 100 gives 70. `maxHp` must be above zero for the fraction to make sense.
    if (targetShowsBar(tg)) drawUnitHealthBar(tg.x + tg.w / 2, tg.y, Math.max(34, 0.7 * tg.w), tg.hp / tg.maxHp);
  }
}

/**
 * Two passes, glow then core, set each colour once per frame and keep the glow of one shot from
 * covering the core of its neighbour.
 */
function drawPlayerShots(c: Ctx, st: OkinawaState): void {
  if (st.pBullets.length === 0) return;
  c.fillStyle = 'rgba(255,200,80,0.5)';
  for (const s of st.pBullets) c.fillRect(s.x - 1, s.y - 2, s.w + 2, s.h + 4);
  c.fillStyle = '#fff2b0';
  for (const s of st.pBullets) c.fillRect(s.x, s.y, s.w, s.h);
}

function drawZero(c: Ctx, z: OkinawaZero): void {
  picture(c, slot.zeroUntenSprite, '#6b5236', z.x, z.y, z.w, z.h);
  flashBox(c, z.flash, '#fff', z.x, z.y, z.w, z.h, 0.5);
  if (z.y + z.h / 2 > 4) drawUnitHealthBar(z.x + z.w / 2, z.y, Math.max(30, 0.7 * z.w), z.hp / z.maxHp);
}

function drawKi102(c: Ctx, k: OkinawaKi102): void {
  // The same `dir` test is used for the wreck, so a plane keeps its heading when it is shot down.
  picture(c, slot.ki102sSprite, '#4f6a3a', k.x, k.y, k.w, k.h, k.dir === 1);
  flashBox(c, k.flash, '#fff', k.x, k.y, k.w, k.h, 0.5);
  if (ki102ShowsBar(k)) drawUnitHealthBar(k.x + k.w / 2, k.y, Math.max(34, 0.7 * k.w), k.hp / k.maxHp);
}

function drawBomber(c: Ctx, b: OkinawaBomber): void {
  // The shadow lies 6 px right and 8 px down, further off than a ground target's, which makes the
  // bomber look airborne.
  c.fillStyle = 'rgba(0,0,0,0.18)';
  c.beginPath();
  c.ellipse(b.x + b.w / 2 + 6, b.y + b.h / 2 + 8, 0.42 * b.w, 0.4 * b.h, 0, 0, Math.PI * 2);
  c.fill();
  picture(c, slot.b25ObenSprite, '#646a3c', b.x, b.y, b.w, b.h);
  flashBox(c, b.flash, '#fff', b.x, b.y, b.w, b.h, 0.5);
  if (bomberShowsBar(b)) drawUnitHealthBar(b.x + b.w / 2, b.y - 4, Math.max(40, 0.7 * b.w), b.hp / b.maxHp);
}

/**
 * One gradient maker per grey level. Callers round the level first, so levels from 0 to 255 give
 * at most 256 entries; unrounded ones would let the map grow without end.
 */
const smokeByGrey = new Map<number, (c: Ctx) => CanvasGradient>();
function puffGradient(gy: number): (c: Ctx) => CanvasGradient {
  let get = smokeByGrey.get(gy);
  if (!get) {
    // Green is 4 and blue 8 below the grey level, which warms the smoke: 90 becomes 90,86,82. The
    // clamp keeps very dark levels from going negative.
    const rgb = `${gy},${Math.max(0, gy - 4)},${Math.max(0, gy - 8)}`;
    get = unitRadialGradient([
      [0, `rgba(${rgb},0.5)`],
      [1, `rgba(${rgb},0)`],
    ]);
    smokeByGrey.set(gy, get);
  }
  return get;
}

function drawSmoke(c: Ctx, list: readonly OkinawaSmokePuff[]): void {
  for (const p of list) {
    const sp = p.t / p.life;
    // Spent puffs are skipped, which also keeps the alpha below from reaching zero or less.
    if (sp >= 1) continue;
    // Grows from 0.7 to 2.5 times `r0` while fading: with `r0` 10, halfway through its life the
    // radius is 16 and the alpha 0.5.
    const r = p.r0 * (0.7 + 1.8 * sp);
    c.save();
    c.globalAlpha = 1 - sp;
    c.translate(p.x, p.y);
    // Scaling the unit circle lets puffs of any size share one gradient; the gradient is scaled
    // along with the disc.
    c.scale(r, r);
    c.fillStyle = puffGradient(Math.round(p.gy))(c);
    disc(c, 0, 0, 1);
    c.restore();
  }
}

const WRECK_GLOW = unitRadialGradient([
  [0, 'rgba(255,220,110,0.75)'],
  [1, 'rgba(255,120,30,0)'],
]);

/**
 * Turns and shrinks the picture about its centre, then adds a glow at the same point. The glow has
 * its own save and restore, so it is not rotated and `lighter` does not spill into what follows.
 */
function drawWreck(c: Ctx, w: OkinawaWreck): void {
  const mx = w.x + w.w / 2;
  const my = w.y + w.h / 2;
  c.save();
  c.translate(mx, my);
  c.rotate(w.rot);
  c.scale(w.scale, w.scale);
  const pic = w.kind === 'ki102' ? slot.ki102sSprite : w.kind === 'b25' ? slot.b25ObenSprite : slot.zeroUntenSprite;
  picture(c, pic, '#5e4630', -w.w / 2, -w.h / 2, w.w, w.h, w.kind === 'ki102' && w.dir === 1);
  c.restore();
  // Flickers between 0.6 and 1 of full size, about once in 10 steps of `t`. The disc is drawn with
  // radius 2 g, so at scale 1 it ranges from 9.6 to 16 px.
  const g = 8 * w.scale * (0.8 + 0.2 * Math.sin(0.6 * w.t));
  c.save();
  c.globalCompositeOperation = 'lighter';
  c.translate(mx, my);
  c.scale(2 * g, 2 * g);
  c.fillStyle = WRECK_GLOW(c);
  disc(c, 0, 0, 1);
  c.restore();
}

/**
 * Shapes go from large and dark to small and bright, so the dark rim stays visible against sea and
 * land. Ground fire is round: with `w` 6 the rim has radius 5.6 and the yellow 4. The `ki` flag
 * makes no difference here.
 */
function drawEnemyShots(c: Ctx, list: readonly OkinawaEnemyShot[]): void {
  for (const s of list) {
    if (s.flak) {
      const x = s.x + s.w / 2;
      const y = s.y + s.h / 2;
      c.fillStyle = 'rgba(0,0,0,0.55)';
      disc(c, x, y, s.w / 2 + 2.6);
      c.fillStyle = '#ffe14a';
      disc(c, x, y, s.w / 2 + 1);
    } else {
      c.fillStyle = 'rgba(0,0,0,0.55)';
      c.fillRect(s.x - 2, s.y - 2, s.w + 4, s.h + 4);
      c.fillStyle = 'rgba(255,150,40,0.5)';
      c.fillRect(s.x - 1, s.y - 1, s.w + 2, s.h + 2);
      c.fillStyle = '#ff6a2a';
      c.fillRect(s.x, s.y, s.w, s.h);
    }
  }
}

function drawBomb(c: Ctx, b: OkinawaBomb): void {
  c.save();
  c.translate(b.x, b.y);
  // Scaling about the centre keeps the bomb over its impact point while its size changes.
  c.scale(b.scale, b.scale);
  c.fillStyle = '#3a3b3a';
  c.beginPath();
  c.ellipse(0, 0, 5, 11, 0, 0, Math.PI * 2);
  c.fill();
  c.fillStyle = '#6e706c';
  c.beginPath();
  c.ellipse(-1.4, -2, 2, 4.5, 0, 0, Math.PI * 2);
  c.fill();
  c.fillStyle = '#151515';
  c.fillRect(-5.5, 7, 11, 3.5);
  c.fillRect(-1.2, 5, 2.4, 7);
  c.restore();
}

/** The whole harbour world; nothing while no strike runs. */
export function drawOkinawaWorld(): void {
  // Reads the state without changing it, so a paused strike can be redrawn with the same result.
  // The order below decides what covers what: aircraft over ground targets, enemy shots over
  // aircraft and smoke so they stay visible, and explosions on top.
  const st = game.okinawaState;
  if (!st) return;
  const c = ctx;
  c.save();
  drawHarbourSea(c, st);
  drawLand(c, st);
  drawSurf(c, st);
  drawWaterfront(c, st);
  drawPalms(c, st);
  drawDocks(c, st);
  drawTargets(c, st);
  drawPlayerShots(c, st);
  for (const z of st.zeros) drawZero(c, z);
  for (const k of st.ki102) drawKi102(c, k);
  for (const b of st.bombers) drawBomber(c, b);
  drawSmoke(c, st.smoke);
  for (const w of st.wrecks) drawWreck(c, w);
  for (const s of st.splashes) drawOkinawaSplash(s, c);
  drawEnemyShots(c, st.shots);
  for (const b of st.bombs) drawBomb(c, b);
  for (const f of st.fires) drawOkinawaFire(f, c);
  for (const ex of st.explosions) drawOkinawaExplosion(ex, c);
  c.restore();
}
