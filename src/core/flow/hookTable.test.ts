/*
 * Calls the campaign start hook through the global object and checks what it leaves on `game` and
 * whether the render loop gets started. The loop module is replaced by a mock, so starts can be
 * counted without a frame running. Each case sets its levels with resetFlow, then publishes the
 * hooks before calling one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('../frame/loop', () => ({ startRenderLoop: vi.fn() }));

import { startRenderLoop } from '../frame/loop';
import { game } from '../base/game';
import { HELLRUN_LEVEL, LEVELS } from '../base/levels';
import { publishGameHooks } from './hookTable';
import { fixtureLevel, resetFlow } from '../../testkit/flowFixtures';
import '../../testkit/attached';
import type { HookTable } from '../../hooks';

const hooks = globalThis as HookTable;

afterEach(() => {
  resetFlow();
  vi.mocked(startRenderLoop).mockClear();
  vi.restoreAllMocks();
});

describe('the campaign start hook', () => {
  it('without campaign missions starts nothing, runs no loop and says so once', () => {
    resetFlow();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A copy, because startHellRun writes night, weather and tod into the shared record; comparing
    // with the record itself would show no change.
    const hellRun = { ...LEVELS[HELLRUN_LEVEL] };
    publishGameHooks();
    hooks.__startMorvenhal!();
    expect([game.state, game.level, game.hellRunState, game.launchState]).toEqual(['menu', 0, null, null]);
    expect(LEVELS[HELLRUN_LEVEL]).toEqual(hellRun);
    expect(startRenderLoop).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/campaign/);
  });

  it('with a campaign mission opens its briefing and starts the loop', () => {
    resetFlow([fixtureLevel('carrier', { briefing: { text: { de: 'x' } } })]);
    publishGameHooks();
    hooks.__startMorvenhal!();
    expect([game.state, game.level]).toEqual(['briefing', 0]);
    expect(startRenderLoop).toHaveBeenCalledTimes(1);
  });

  it('a start that throws still starts the loop, so its error screen can show', () => {
    resetFlow([fixtureLevel('carrier', { briefing: { text: { de: 'x' } } })]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The hook looks up `game.start` when called, so the spy takes effect. The state stays "menu"
    // here, and only the catch branch starts the loop in that case.
    vi.spyOn(game, 'start').mockImplementation(() => {
      throw new Error('broken level');
    });
    publishGameHooks();
    hooks.__startMorvenhal!();
    expect(startRenderLoop).toHaveBeenCalledTimes(1);
  });
});
