// The HUD's instruments: brushed-metal panels, life lamps, round dials and odometer wheels.
// Pulses read the level time (steps), so they stand still while the game is paused. What changes
// slowly (a panel, a wheel showing its digit, a lamp's socket, a dial's face and hub) is painted
// once into a picture of its own and copied while nothing it shows has changed; drawn at partial
// opacity or under a shadow, each part is painted as it stands, which a copy could not match.

import { ctx, SS } from '../core/base/screen';
import { game } from '../core/base/game';
import { scriptFont } from '../i18n/scriptFonts';
import { clamp01, wheelFace, type LampLook } from './hudLogic';
import { baked, drawBaked } from '../world/bake';
import type { BakedPicture } from '../world/bgState';

const DARK_FRAME = '#10141a';

/** A soft glow or shadow; the blur is given in logical pixels, as the canvas blurs in device ones. */
export function setGlow(colour: string, blur: number): void {
  ctx.shadowColor = colour;
  ctx.shadowBlur = blur * SS;
}

export function clearGlow(): void {
  ctx.shadowBlur = 0;
  ctx.shadowColor = 'transparent';
}

/** A picture slot: its picture and what else than the factor it was painted for. */
interface Slot {
  _pic: BakedPicture | null;
  a: number | string | undefined;
  b: number;
}

const slots = new Map<number, Slot>();
let picturesOn = true;
/** Without a document (the logic-only tests) there are no surfaces to copy from. */
const HAS_SURFACES = typeof document !== 'undefined';

/** Tests: off paints every part as it stands, each frame, as the instruments once did. */
export function _instrumentPictures(on: boolean): void {
  picturesOn = on;
  slots.clear();
}

/** The slot of an instrument at (x, y) of a kind; positions are whole pixels. */
function slotAt(kind: number, x: number, y: number): Slot {
  const id = (kind * 4096 + x) * 4096 + y;
  let s = slots.get(id);
  if (!s) {
    s = { _pic: null, a: undefined, b: NaN };
    slots.set(id, s);
  }
  return s;
}

/**
 * Copies are exact only at full opacity, without shadow, in plain compositing, with the picture's
 * corner (x, y) on a whole device pixel.
 */
function copyable(x: number, y: number): boolean {
  return (
    picturesOn &&
    HAS_SURFACES &&
    ctx.globalAlpha === 1 &&
    ctx.shadowBlur === 0 &&
    ctx.globalCompositeOperation === 'source-over' &&
    Number.isInteger(x * SS) &&
    Number.isInteger(y * SS)
  );
}

/** Draws slot's picture of box (x, y, w, h), painting it again when `a` or `b` changed. */
function drawSlot<T>(
  s: Slot,
  a: number | string | undefined,
  b: number,
  x: number,
  y: number,
  w: number,
  h: number,
  paint: (g: CanvasRenderingContext2D, arg: T) => void,
  arg: T,
): void {
  if (s.a !== a || s.b !== b) {
    s._pic = null;
    s.a = a;
    s.b = b;
  }
  drawBaked(baked(s, SS, x, y, w, h, paint, arg), 0, 0);
}

/** A typeface that arrives changes every painted text: the pictures are painted again. */
if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => slots.clear());

const wheelFonts = new Map<number, string>();

/** The wheels' face for a wheel height (with the script's face, when one is active). */
function wheelFont(dh: number): string {
  let f = wheelFonts.get(dh);
  if (f === undefined) wheelFonts.set(dh, (f = `bold ${Math.round(0.73 * dh)}px "Courier New", monospace`));
  return scriptFont(f);
}

const PANEL = 1;
const WHEEL = 2;
const SOCKET = 3;
const DIAL_FACE = 4;
const DIAL_HUB = 5;

interface PanelArgs {
  x: number;
  y: number;
  w: number;
  h: number;
  accent: string | undefined;
}

const panelArgs: PanelArgs = { x: 0, y: 0, w: 0, h: 0, accent: undefined };
const paintPanelArgs = (g: CanvasRenderingContext2D, p: PanelArgs): void => paintPanel(g, p.x, p.y, p.w, p.h, p.accent);

/** One instrument panel; an accent colour gives it a coloured frame and brass rivets. */
export function metalPanel(x: number, y: number, w: number, h: number, accent?: string): void {
  if (!copyable(x - 1, y - 1)) {
    paintPanel(ctx, x, y, w, h, accent);
    return;
  }
  panelArgs.x = x;
  panelArgs.y = y;
  panelArgs.w = w;
  panelArgs.h = h;
  panelArgs.accent = accent;
  drawSlot(slotAt(PANEL, x, y), accent, w * 4096 + h, x - 1, y - 1, w + 2, h + 2, paintPanelArgs, panelArgs);
}

function paintPanel(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, accent: string | undefined): void {
  ctx.save();
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, '#6b7178');
  g.addColorStop(0.08, '#474d54');
  g.addColorStop(0.5, '#2b3036');
  g.addColorStop(0.92, '#22262b');
  g.addColorStop(1, '#3b414a');
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
  // Brushing at 5 % of whatever opacity the panel is drawn at.
  const base = ctx.globalAlpha;
  ctx.globalAlpha = base * 0.05;
  ctx.fillStyle = '#ffffff';
  for (let lx = x + 4; lx < x + w - 2; lx += 3) ctx.fillRect(lx, y + 2, 1, h - 4);
  ctx.globalAlpha = base;
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(255,255,255,0.22)';
  ctx.beginPath();
  ctx.moveTo(x + 2, y + 1.5);
  ctx.lineTo(x + w - 2, y + 1.5);
  ctx.stroke();
  ctx.strokeStyle = 'rgba(0,0,0,0.55)';
  ctx.beginPath();
  ctx.moveTo(x + 2, y + h - 1.5);
  ctx.lineTo(x + w - 2, y + h - 1.5);
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.strokeStyle = accent ?? DARK_FRAME;
  ctx.strokeRect(x + 1, y + 1, w - 2, h - 2);
  const rivet = accent ? '#caa24e' : '#9aa0a7';
  for (const [rx, ry] of [
    [x + 8, y + 8],
    [x + w - 8, y + 8],
    [x + 8, y + h - 8],
    [x + w - 8, y + h - 8],
  ]) {
    ctx.fillStyle = rivet;
    ctx.beginPath();
    ctx.arc(rx, ry, 2.3, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(0,0,0,0.55)';
    ctx.beginPath();
    ctx.arc(rx + 0.6, ry + 0.7, 1, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

interface LensPaint {
  glow: string | null;
  blur: number;
  stops: readonly (readonly [number, string])[];
  dotR: number;
  dotAlpha: number;
}

type Stops = LensPaint['stops'];
const FLASH_HOT: Stops = [
  [0, '#ffffff'],
  [0.4, '#ff8a6a'],
  [0.8, '#ff2a1e'],
  [1, '#9c0000'],
];
const FLASH_WARM: Stops = [
  [0, '#ffdede'],
  [0.4, '#ff8a6a'],
  [0.8, '#ff2a1e'],
  [1, '#9c0000'],
];
const WARN_AMBER: Stops = [
  [0, '#fff6e0'],
  [0.35, '#ffd24a'],
  [0.78, '#e8920c'],
  [1, '#7a1500'],
];
const WARN_RED: Stops = [
  [0, '#fff6e0'],
  [0.35, '#ff6a6a'],
  [0.78, '#e01e1e'],
  [1, '#7a1500'],
];
const LIT: Stops = [
  [0, '#fff2f2'],
  [0.35, '#ff6a6a'],
  [0.78, '#e01e1e'],
  [1, '#9c0000'],
];
const DARK: Stops = [
  [0, '#5a1c1c'],
  [1, '#280a0a'],
];

// A lens's gradient depends on its place and its stops alone: one per lamp and look, per context.
let lensOwner: CanvasRenderingContext2D | null = null;
const lenses = new Map<Stops, Map<number, CanvasGradient>>();

function lensGradient(cx: number, cy: number, stops: Stops): CanvasGradient {
  if (lensOwner !== ctx) {
    lensOwner = ctx;
    lenses.clear();
  }
  let byPlace = lenses.get(stops);
  if (!byPlace) lenses.set(stops, (byPlace = new Map()));
  const key = cx * 4096 + cy;
  let g = byPlace.get(key);
  if (!g) {
    g = ctx.createRadialGradient(cx - 1.8, cy - 2, 0, cx, cy, 6.4);
    for (const [at, colour] of stops) g.addColorStop(at, colour);
    byPlace.set(key, g);
  }
  return g;
}

function lensPaint(look: LampLook, flash: number, cx: number): LensPaint {
  const lt = game.levelTime;
  switch (look) {
    case 'flash':
      return {
        glow: `rgba(255,80,60,${0.9 * flash})`,
        blur: 16 * flash,
        stops: flash > 0.6 ? FLASH_HOT : FLASH_WARM,
        dotR: 1.6,
        dotAlpha: 0.9 * flash,
      };
    case 'warn': {
      const w = 0.5 + 0.5 * Math.sin(0.28 * lt);
      const amber = w > 0.5;
      return {
        glow: amber ? 'rgba(255,190,40,0.95)' : 'rgba(255,40,40,0.95)',
        blur: 9 + 7 * w,
        stops: amber ? WARN_AMBER : WARN_RED,
        dotR: 1.4,
        dotAlpha: 0.85,
      };
    }
    case 'lit':
      return {
        // Neighbouring lamps pulse out of step through their x.
        glow: 'rgba(255,45,45,0.9)',
        blur: 11 * (0.85 + 0.15 * Math.sin(0.12 * lt + cx)),
        stops: LIT,
        dotR: 1.4,
        dotAlpha: 0.85,
      };
    default:
      return { glow: null, blur: 0, stops: DARK, dotR: 1.2, dotAlpha: 0.1 };
  }
}

/** One life lamp in its socket; `flash` 0..1 of a fresh loss, `warn` for the last life. */
export function drawLifeLamp(cx: number, cy: number, on: boolean, flash: number, warn: boolean): void {
  const look: LampLook = flash > 0 ? 'flash' : warn ? 'warn' : on ? 'lit' : 'dark';
  const paint = lensPaint(look, flash, cx);
  ctx.save();
  if (copyable(cx - 10, cy - 10)) {
    centre.x = cx;
    centre.y = cy;
    drawSlot(slotAt(SOCKET, cx, cy), undefined, 0, cx - 10, cy - 10, 20, 20, paintSocketAt, centre);
  } else paintSocket(ctx, cx, cy);
  const lens = lensGradient(cx, cy, paint.stops);
  if (paint.glow) setGlow(paint.glow, paint.blur);
  ctx.fillStyle = lens;
  ctx.beginPath();
  ctx.arc(cx, cy, 6.2, 0, Math.PI * 2);
  ctx.fill();
  clearGlow();
  const base = ctx.globalAlpha;
  ctx.globalAlpha = base * paint.dotAlpha;
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(cx - 2.2, cy - 2.4, paint.dotR, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

const centre = { x: 0, y: 0, r: 0 };

function paintSocket(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
  const socket = ctx.createRadialGradient(cx, cy, 0, cx, cy, 9);
  socket.addColorStop(0, '#3c424a');
  socket.addColorStop(0.7, '#2a2e33');
  socket.addColorStop(1, '#101316');
  ctx.fillStyle = socket;
  ctx.beginPath();
  ctx.arc(cx, cy, 9, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#0a0c0e';
  ctx.lineWidth = 1;
  ctx.stroke();
}

const paintSocketAt = (g: CanvasRenderingContext2D, c: typeof centre): void => paintSocket(g, c.x, c.y);

const DEG = Math.PI / 180;

/** A round dial: empty at 210°, full at 330°, the needle sweeping over the top; red below 22 %. */
export function drawGauge(cx: number, cy: number, r: number, frac: number, color = '#ffd24a'): void {
  const f = clamp01(frac);
  ctx.save();
  const box = Math.ceil(r) + 2;
  const copy = copyable(cx - box, cy - box);
  centre.x = cx;
  centre.y = cy;
  centre.r = r;
  if (copy) drawSlot(slotAt(DIAL_FACE, cx, cy), undefined, r, cx - box, cy - box, 2 * box, 2 * box, paintDialFaceAt, centre);
  else paintDialFace(ctx, cx, cy, r);
  const a = (210 + 120 * f) * DEG;
  const warn = f < 0.22;
  ctx.strokeStyle = warn ? '#ff4030' : color;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  if (f > 0) setGlow(warn ? '#ff2a1e' : color, warn ? 5 + 5 * (0.5 + 0.5 * Math.sin(0.3 * game.levelTime)) : 4);
  ctx.beginPath();
  ctx.moveTo(cx - Math.cos(a) * 0.18 * r, cy - Math.sin(a) * 0.18 * r);
  ctx.lineTo(cx + Math.cos(a) * 0.66 * r, cy + Math.sin(a) * 0.66 * r);
  ctx.stroke();
  clearGlow();
  if (copy) drawSlot(slotAt(DIAL_HUB, cx, cy), undefined, r, cx - box, cy - box, 2 * box, 2 * box, paintDialHubAt, centre);
  else paintDialHub(ctx, cx, cy, r);
  ctx.restore();
}

/** The dial's ring, face and scale: everything under the needle. */
function paintDialFace(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  ctx.save();
  const ring = ctx.createRadialGradient(cx - 0.4 * r, cy - 0.4 * r, 0.2 * r, cx, cy, r);
  ring.addColorStop(0, '#cdb070');
  ring.addColorStop(0.55, '#8a7338');
  ring.addColorStop(0.8, '#5a4a22');
  ring.addColorStop(1, '#2c2410');
  ctx.fillStyle = ring;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  const face = ctx.createRadialGradient(cx, cy, 0, cx, cy, 0.82 * r);
  face.addColorStop(0, '#22262b');
  face.addColorStop(1, '#0a0d10');
  ctx.fillStyle = face;
  ctx.beginPath();
  ctx.arc(cx, cy, 0.82 * r, 0, Math.PI * 2);
  ctx.fill();
  for (let k = 0; k <= 6; k++) {
    const a = (210 + 20 * k) * DEG;
    const end = k === 0 || k === 6;
    ctx.strokeStyle = k / 6 < 0.22 ? '#ff5a3c' : end ? '#ffe2a0' : '#c9a45a';
    ctx.lineWidth = end ? 1.6 : 1;
    ctx.beginPath();
    ctx.moveTo(cx + Math.cos(a) * 0.58 * r, cy + Math.sin(a) * 0.58 * r);
    ctx.lineTo(cx + Math.cos(a) * 0.78 * r, cy + Math.sin(a) * 0.78 * r);
    ctx.stroke();
  }
  ctx.restore();
}

const paintDialFaceAt = (g: CanvasRenderingContext2D, c: typeof centre): void => paintDialFace(g, c.x, c.y, c.r);
const paintDialHubAt = (g: CanvasRenderingContext2D, c: typeof centre): void => paintDialHub(g, c.x, c.y, c.r);

/** The hub and the glass's highlight: everything over the needle. */
function paintDialHub(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number): void {
  ctx.save();
  // The highlight's ends are round like the needle's, drawn just before it.
  ctx.lineCap = 'round';
  const hub = ctx.createRadialGradient(cx, cy, 0, cx, cy, 0.15 * r);
  hub.addColorStop(0, '#e8e2d0');
  hub.addColorStop(1, '#5a5240');
  ctx.fillStyle = hub;
  ctx.beginPath();
  ctx.arc(cx, cy, 0.15 * r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255,255,255,0.18)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(cx, cy, 0.82 * r, 1.05 * Math.PI, 1.5 * Math.PI);
  ctx.stroke();
  ctx.restore();
}

/** One odometer wheel for decimal place p of `value`, rolling towards the next digit above it. */
export function drawDigitWheel(wx: number, wy: number, dw: number, dh: number, value: number, p: number): void {
  const { digit, roll } = wheelFace(value, p);
  if (!copyable(wx - 1, wy - 1)) {
    paintWheel(ctx, wx, wy, dw, dh, digit, roll);
    return;
  }
  wheelArgs.x = wx;
  wheelArgs.y = wy;
  wheelArgs.w = dw;
  wheelArgs.h = dh;
  wheelArgs.digit = digit;
  wheelArgs.roll = roll;
  // A wheel is painted again only when its face moves (a new digit or a step of its roll) or the
  // typeface does.
  drawSlot(slotAt(WHEEL, wx, wy), wheelFont(dh), digit + roll, wx - 1, wy - 1, dw + 2, dh + 2, paintWheelArgs, wheelArgs);
}

const wheelArgs = { x: 0, y: 0, w: 0, h: 0, digit: 0, roll: 0 };
const paintWheelArgs = (g: CanvasRenderingContext2D, a: typeof wheelArgs): void => paintWheel(g, a.x, a.y, a.w, a.h, a.digit, a.roll);

function paintWheel(ctx: CanvasRenderingContext2D, wx: number, wy: number, dw: number, dh: number, digit: number, roll: number): void {
  ctx.save();
  const bg = ctx.createLinearGradient(0, wy, 0, wy + dh);
  bg.addColorStop(0, '#0a0c0e');
  bg.addColorStop(0.5, '#1c2024');
  bg.addColorStop(1, '#0a0c0e');
  ctx.fillStyle = bg;
  ctx.fillRect(wx, wy, dw, dh);
  ctx.beginPath();
  ctx.rect(wx, wy, dw, dh);
  ctx.clip();
  ctx.fillStyle = '#e9ede2';
  ctx.font = wheelFont(dh);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const mx = wx + dw / 2;
  const my = wy + dh / 2 + roll * dh;
  ctx.fillText(String(digit), mx, my);
  ctx.fillText(String((digit + 1) % 10), mx, my - dh);
  const shade = ctx.createLinearGradient(0, wy, 0, wy + dh);
  shade.addColorStop(0, 'rgba(0,0,0,0.6)');
  shade.addColorStop(0.28, 'rgba(0,0,0,0)');
  shade.addColorStop(0.72, 'rgba(0,0,0,0)');
  shade.addColorStop(1, 'rgba(0,0,0,0.6)');
  ctx.fillStyle = shade;
  ctx.fillRect(wx, wy, dw, dh);
  ctx.restore();
  ctx.save();
  ctx.strokeStyle = '#000000';
  ctx.lineWidth = 1;
  ctx.strokeRect(wx + 0.5, wy + 0.5, dw - 1, dh - 1);
  ctx.restore();
}

/** A row of `digits` wheels, most significant first. */
export function drawAnalogCounter(x: number, y: number, value: number, digits: number, dw = 19, dh = 26): void {
  const gap = Math.max(1, Math.round(0.11 * dw));
  for (let k = 0; k < digits; k++) drawDigitWheel(x + k * (dw + gap), y, dw, dh, value, digits - 1 - k);
}
