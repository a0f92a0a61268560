/*
 * Drives the shared Perf record with a hand-moved clock, so durations, spike limits and averages
 * come out exact. Each test starts from an emptied recording with recording off, runs frames or
 * phases that push the clock on, then reads the event ring, the phase statistics or the report
 * text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Perf, timePhase } from './profiler';
import { game } from './game';
import { buildIslandData } from '../../world/island';
import { stepIslandTextures } from '../../world/islandRelief';

let t = 0;
beforeEach(() => {
  t = 0;
  Perf.now = () => t;
  Perf.enabled = false;
  // Minus infinity lets the first spike of each test reach the console, whatever an earlier test
  // logged.
  Perf._lastConsoleT = -Infinity;
  Perf.reset();
  // Emptied after reset(), because reset() itself pushes an event into the ring.
  Perf.events.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Phases are added after frameBegin, which clears the per-frame map; the clock moves before
 * frameEnd, so the frame lasts exactly `ms`.
 */
function frame(ms: number, phases: Record<string, number> = {}): void {
  Perf.frameBegin();
  for (const [n, v] of Object.entries(phases)) Perf.add(n, v);
  t += ms;
  Perf.frameEnd();
}

describe('profiler', () => {
  it('a report before any recording has the header, zero frames, "?" and no rows', () => {
    expect(Perf.report().split('\n')).toEqual([
      '=== Morvenhal Performance-Bericht ===',
      'Frames: 0 | Ø ? fps (0.00ms) | schlechtester Frame 0.0ms',
      '--- Phasen (Ø / max / EMA, ms), nach Ø sortiert ---',
      '--- Letzte Ereignisse/Spikes ---',
    ]);
  });

  it('spikes go to the ring, the console only once per 250 ms', () => {
    Perf.enabled = true;
    frame(30, { 'bg.draw': 12.34, drawEnemies: 8 });
    frame(30);
    // Thirty characters end right after the state name, cutting off the phase list.
    expect(Perf.events.map((e) => e.msg.slice(0, 30))).toEqual(['SPIKE 30.0ms (33fps) lvl0 menu', 'SPIKE 30.0ms (33fps) lvl0 menu']);
    expect(Perf.events[0].msg).toContain('| bg.draw 12.3ms, drawEnemies 8.0ms');
    expect(console.warn).toHaveBeenCalledTimes(1);
    t += 300;
    // The clock reads 385 here and the last warning came at 30, so the 250 ms gap has passed; 25
    // ms is just above the 24 ms limit.
    frame(25);
    expect(console.warn).toHaveBeenCalledTimes(2);
  });

  it('the ring keeps the last 80 events', () => {
    Perf.enabled = true;
    for (let i = 0; i < 81; i++) frame(30);
    expect(Perf.events).toHaveLength(80);
    // Frames are counted before the spike is stored, so the first event carries 1 and is the one
    // pushed out.
    expect(Perf.events[0].f).toBe(2);
  });

  it('phases sum per frame, count per call, and report by average', () => {
    Perf.enabled = true;
    const slow = (): void => timePhase('updateEnemies', () => void (t += 3));
    const fast = (): void => timePhase('updateBullets', () => void (t += 1));
    Perf.frameBegin();
    slow();
    slow();
    fast();
    expect(Perf.cur.get('updateEnemies')).toBe(6);
    expect(Perf.stat.get('updateEnemies')).toMatchObject({ n: 2, sum: 6, max: 3, ema: 3 });
    const rows = Perf.report()
      .split('\n')
      .filter((l) => l.startsWith('  update'));
    expect(rows).toEqual(['  updateEnemies          Ø3.00  max3.0  ema3.00', '  updateBullets          Ø1.00  max1.0  ema1.00']);
  });

  it("the island bake's set-up is its own phase and an event, once per island", () => {
    Perf.enabled = true;
    const isl = buildIslandData(0, 400, 0, 0);
    // The event takes its layer count and width from game.island, not from the argument.
    game.island = isl;
    try {
      // A budget of nothing: the bake jobs are queued, no column is baked.
      stepIslandTextures(isl, 0);
      stepIslandTextures(isl, 0);
    } finally {
      game.island = null;
    }
    expect(Perf.stat.get('buildIslandTextures')?.n).toBe(1);
    expect(Perf.events.map((e) => e.msg.replace(/[\d.]+ms/, 'Nms'))).toEqual([
      `Insel-Texturen gebacken: Nms, 0 Layer, breite=${Math.round(isl.w)}`,
    ]);
  });

  it('while off, wrappers only call through and frames record nothing', () => {
    let calls = 0;
    timePhase('x', () => void calls++);
    expect(calls).toBe(1);
    // 50 ms would be a spike if recording were on.
    frame(50);
    expect(Perf.frames).toBe(0);
    expect(Perf.stat.size).toBe(0);
  });

  it('switching off and on again clears the phases and events', () => {
    Perf.toggle();
    frame(30, { a: 1 });
    Perf.toggle();
    // Switching off keeps the recording; only switching on clears it.
    expect(Perf.frames).toBe(1);
    Perf.toggle();
    expect(Perf.stat.size).toBe(0);
    expect(Perf.events.map((e) => e.msg)).toEqual(['Aufzeichnung zurückgesetzt']);
  });
});
