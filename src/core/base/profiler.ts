// The built-in profiler: off by default and then nearly free. F9 records frames, named phases of
// the step and the draw, and island bakes; F10 writes a report to the console; F8 clears it.
// Frames slower than 24 ms land as spikes in a ring of the last 80 events.

import { game } from './game';
import { log, warn } from './diagnostics';

interface PhaseStat {
  sum: number;
  n: number;
  max: number;
  ema: number;
}

interface PerfEvent {
  f: number;
  msg: string;
}

interface IslandInfo {
  x?: number;
  w?: number;
  texBuilt?: boolean;
  layers?: unknown[];
}

const clock = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const fix = (v: number, d: number): string => v.toFixed(d);

function island(): IslandInfo | null {
  return (game.island as IslandInfo | null) ?? null;
}

function topPhases(cur: Map<string, number>, n: number): [string, number][] {
  return [...cur.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
}

export const Perf = {
  enabled: false,
  now: clock,
  frameStart: 0,
  cur: new Map<string, number>(),
  stat: new Map<string, PhaseStat>(),
  frames: 0,
  fpsEma: 0,
  lastFrameMs: 0,
  worstFrameMs: 0,
  events: [] as PerfEvent[],
  maxEvents: 80,
  spikeMs: 24,
  _lastConsoleT: -Infinity,
  /**
   * Run at the end of every timed phase while recording, when set: a forced finish of the
   * surface's deferred drawing, so that a phase's time holds its raster too (the bench sets it).
   */
  settle: null as (() => void) | null,
  _box: null as HTMLElement | null,

  reset(): void {
    this.cur.clear();
    this.stat.clear();
    this.events.length = 0;
    this.frames = 0;
    this.fpsEma = 0;
    this.worstFrameMs = 0;
    this.event('Aufzeichnung zurückgesetzt');
  },

  frameBegin(): void {
    if (!this.enabled) return;
    this.frameStart = this.now();
    this.cur.clear();
  },

  add(name: string, ms: number): void {
    this.cur.set(name, (this.cur.get(name) ?? 0) + ms);
    let s = this.stat.get(name);
    if (!s) {
      s = { sum: 0, n: 0, max: 0, ema: 0 };
      this.stat.set(name, s);
    }
    s.sum += ms;
    s.n++;
    if (ms > s.max) s.max = ms;
    s.ema = s.ema === 0 ? ms : 0.9 * s.ema + 0.1 * ms;
  },

  frameEnd(): void {
    if (!this.enabled) return;
    try {
      const dur = this.now() - this.frameStart;
      this.lastFrameMs = dur;
      this.frames++;
      this.fpsEma = this.fpsEma === 0 ? dur : 0.9 * this.fpsEma + 0.1 * dur;
      if (dur > this.worstFrameMs) this.worstFrameMs = dur;
      if (dur > this.spikeMs) this._spike(dur);
      this._updateBox();
    } catch {
      /* the profiler never throws into the frame */
    }
  },

  _spike(dur: number): void {
    const top = topPhases(this.cur, 4)
      .map(([n, ms]) => `${n} ${fix(ms, 1)}ms`)
      .join(', ');
    const isl = island();
    const islPart = isl ? ` insel@x=${Math.round(isl.x ?? 0)} baked=${isl.texBuilt ? 'ja' : 'nein'}` : '';
    const msg = `SPIKE ${fix(dur, 1)}ms (${Math.round(1000 / dur)}fps) lvl${game.level} ${game.state}${islPart} | ${top}`;
    this.event(msg);
    const t = this.now();
    if (t - this._lastConsoleT > 250) {
      warn('[Perf] ' + msg);
      this._lastConsoleT = t;
    }
  },

  event(msg: string): void {
    this.events.push({ f: this.frames, msg });
    while (this.events.length > this.maxEvents) this.events.shift();
  },

  /** Times one island bake, whether recording or not (bakes are rare and worth knowing). */
  timeIslandBake<T>(bake: () => T): T {
    const t0 = this.now();
    const out = bake();
    const ms = this.now() - t0;
    if (this.enabled) {
      this.add('buildIslandTextures', ms);
      const isl = island();
      const msg = `Insel-Texturen gebacken: ${fix(ms, 1)}ms, ${isl?.layers?.length ?? 0} Layer, breite=${isl ? Math.round(isl.w ?? 0) : '?'}`;
      this.event(msg);
      warn(`[Perf] [f${this.frames}] ${msg}`);
    }
    return out;
  },

  report(): string {
    const lines: string[] = [];
    lines.push('=== Morvenhal Performance-Bericht ===');
    const fps = this.fpsEma === 0 ? '?' : fix(1000 / this.fpsEma, 1);
    lines.push(`Frames: ${this.frames} | Ø ${fps} fps (${fix(this.fpsEma, 2)}ms) | schlechtester Frame ${fix(this.worstFrameMs, 1)}ms`);
    lines.push('--- Phasen (Ø / max / EMA, ms), nach Ø sortiert ---');
    const rows = [...this.stat.entries()].sort((a, b) => b[1].sum / b[1].n - a[1].sum / a[1].n);
    for (const [name, s] of rows) {
      lines.push(`  ${name.padEnd(22)} Ø${fix(s.sum / s.n, 2)}  max${fix(s.max, 1)}  ema${fix(s.ema, 2)}`);
    }
    lines.push('--- Letzte Ereignisse/Spikes ---');
    for (const e of this.events) lines.push(`  [f${e.f}] ${e.msg}`);
    const text = lines.join('\n');
    log(text);
    return text;
  },

  toggle(): void {
    this.enabled = !this.enabled;
    if (this.enabled) {
      this.reset();
      log('[Perf] Aufzeichnung AN (F10=Bericht, F8=reset, F9=aus)');
    } else {
      if (this._box) this._box.style.display = 'none';
      log('[Perf] Aufzeichnung AUS');
    }
  },

  /** The box's text for the current recording. */
  boxText(): string {
    const lines: string[] = [];
    const fps = this.fpsEma === 0 ? '?' : fix(1000 / this.fpsEma, 0);
    lines.push(`PERF ${fps} fps  (${fix(this.lastFrameMs, 1)}ms, worst ${fix(this.worstFrameMs, 1)})`);
    lines.push(`lvl ${game.level}  ${game.state}`);
    const isl = island();
    if (isl) lines.push(`Insel x=${Math.round(isl.x ?? 0)} w=${Math.round(isl.w ?? 0)} baked=${isl.texBuilt ? 'ja' : 'nein'}`);
    lines.push('teuerste Phasen (ms):');
    for (const [n, ms] of topPhases(this.cur, 6)) lines.push(`  ${n} ${fix(ms, 1)}`);
    lines.push('[F9 aus] [F10 Bericht] [F8 reset]');
    return lines.join('\n');
  },

  _updateBox(): void {
    if (typeof document === 'undefined') return;
    if (!this._box) this._box = findOrMakeBox();
    if (this._box.style.display === 'none') this._box.style.display = 'block';
    this._box.textContent = this.boxText();
  },
};

function findOrMakeBox(): HTMLElement {
  const found = document.getElementById('perfBox');
  if (found) return found;
  const box = document.createElement('div');
  box.id = 'perfBox';
  Object.assign(box.style, {
    position: 'fixed',
    left: '4px',
    top: '4px',
    zIndex: '2147483647',
    font: '11px monospace',
    color: '#9dff9d',
    background: 'rgba(0,0,0,0.78)',
    whiteSpace: 'pre',
    maxWidth: '360px',
    overflow: 'hidden',
    pointerEvents: 'none',
    padding: '4px 6px',
    display: 'block',
  });
  document.body.appendChild(box);
  return box;
}

/** Wraps a method of an object in place, so every caller goes through the wrapper. */
export function profileMethod<O extends object, K extends keyof O>(obj: O, key: K, name: string): void {
  const fn = obj[key];
  if (typeof fn !== 'function') return;
  // The wrapped methods take no arguments: no rest array is built per call.
  const method = fn as (this: O) => void;
  obj[key] = function (this: O): void {
    if (!Perf.enabled) {
      method.call(this);
      return;
    }
    const t0 = Perf.now();
    try {
      method.call(this);
      Perf.settle?.();
    } finally {
      Perf.add(name, Perf.now() - t0);
    }
  } as O[K];
}

/** F9 toggles, F10 reports, F8 resets; seen before the game's own key handling. */
export function installProfilerKeys(): void {
  addEventListener(
    'keydown',
    (e) => {
      if (e.code !== 'F8' && e.code !== 'F9' && e.code !== 'F10') return;
      e.preventDefault();
      e.stopImmediatePropagation();
      if (e.repeat) return;
      if (e.code === 'F9') Perf.toggle();
      else if (e.code === 'F10') Perf.report();
      else Perf.reset();
    },
    { capture: true },
  );
}

/**
 * Puts the timing wrappers around the phases that live on objects, so every caller is timed.
 * The module-level phases are wrapped where they are defined or dispatched.
 */
export function installProfilerWrappers(targets: {
  game: { update: () => void };
  weather: { update: () => void; drawAtmosphere: () => void; drawForeground: () => void };
  bg: { draw: () => void };
  player: { draw: () => void };
}): void {
  profileMethod(targets.game, 'update', 'game.update');
  profileMethod(targets.weather, 'update', 'weather.update');
  profileMethod(targets.weather, 'drawAtmosphere', 'weather.atmos');
  profileMethod(targets.weather, 'drawForeground', 'weather.foreground');
  profileMethod(targets.bg, 'draw', 'bg.draw');
  profileMethod(targets.player, 'draw', 'player.draw');
}

/** Runs `fn` as the named phase: timed while recording, a plain call otherwise. */
export function timePhase(name: string, fn: () => void): void {
  if (!Perf.enabled) {
    fn();
    return;
  }
  const t0 = Perf.now();
  try {
    fn();
    Perf.settle?.();
  } finally {
    Perf.add(name, Perf.now() - t0);
  }
}
