import '../testkit/attached';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { createBriefingState } from '../core/base/screenRecords';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { cutListName, drawBriefing, updateBriefing, wrapTextLines } from './briefing';

const sounds = vi.hoisted(() => ({ clicks: [] as number[], stops: 0 }));
// Node has no canvases: the grain tile is a stand-in of the real tile's size, recognised when drawn.
const grainTile = vi.hoisted(() => ({ width: 256, height: 256, grain: true }));
vi.mock('../effects/filmLook', () => ({ ensureFilmNoise: () => grainTile }));
vi.mock('../audio/typewriter', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../audio/typewriter')>()),
  typewriterClick: () => void sounds.clicks.push(0),
  stopTypewriter: () => void sounds.stops++,
}));

let rec: RecordingContext;
const texts = (): string[] => rec.of('fillText').map((c) => String(c.args[0]));
const brief = (text: string) =>
  fixtureLevel('carrier', {
    name: { en: 'Strike on Truk' },
    briefing: {
      text: { en: text },
      mapPos: { x: 0.6, y: 0.3 },
      objectives: { en: ['Sink the carrier'] },
      expectedEnemies: { en: 'Zeros' },
      recommendedTactic: { en: 'Low' },
    },
  });

function open(text: string): void {
  resetFlow([brief(text)]);
  rec = bindRecordingContext();
  settings.lang = 'en';
  game.level = 0;
  game.state = 'briefing';
  game.briefingState = createBriefingState();
  sounds.clicks.length = 0;
  sounds.stops = 0;
}

const steps = (n: number) => {
  for (let i = 0; i < n; i++) updateBriefing();
};

beforeEach(() => open('x'.repeat(40)));

describe('the briefing step', () => {
  it('fades in over 50 steps, types a character every two with a keystroke on each seventh, and draws the route in 250', () => {
    steps(51);
    expect([game.briefingState?.phase, game.briefingState?.time]).toEqual(['typing', 0]);
    steps(28);
    expect([game.briefingState?.charsTyped, sounds.clicks.length]).toEqual([14, 2]);
    steps(52);
    expect([game.briefingState?.phase, game.briefingState?.charsTyped, sounds.stops]).toEqual(['wait', 40, 1]);
    expect(game.briefingState?.routeProgress).toBeLessThan(1);
    steps(118);
    expect(game.briefingState?.routeProgress).toBeLessThan(1);
    steps(1);
    expect(game.briefingState?.routeProgress).toBe(1);
  });

  it('an empty letter is done on its first typing step, signed and without orders', () => {
    open('');
    steps(52);
    expect(game.briefingState?.phase).toBe('wait');
    drawBriefing();
    expect(texts()).toContain('— Adm. Quellmark');
    expect(texts()).not.toContain('▶ ORDERS:');
    // The film grain over it all, at its own total opacity.
    const grain = rec.of('drawImage').filter((c) => (c.args[0] as { grain?: boolean }).grain);
    expect([grain.length >= 15, new Set(grain.map((c) => c.alpha))]).toEqual([true, new Set([0.06])]);
  });

  it('shows the orders once 70 % of the letter is typed', () => {
    const b = game.briefingState!;
    Object.assign(b, { phase: 'typing', charsTyped: 28 });
    drawBriefing();
    expect(texts()).not.toContain('▶ ORDERS:');
    b.charsTyped = 29;
    drawBriefing();
    expect(texts()).toEqual(expect.arrayContaining(['▶ ORDERS:', '  • Sink the carrier', 'ENEMIES: Zeros', 'TACTIC: Low']));
  });

  it('draws nothing without its record or a briefing', () => {
    game.briefingState = null;
    drawBriefing();
    expect(rec.calls).toEqual([]);
  });
});

describe('letter layout', () => {
  const measure = (text: string): number => 10 * text.length;
  it.each([
    ['words fill a line', 'aa bb cc', 50, ['aa bb', 'cc']],
    ['line breaks make paragraphs, an empty one an empty line', 'aa\n\nbb', 50, ['aa', '', 'bb']],
    ['a word wider than the column stands alone, unbroken', 'a abcdefghij b', 50, ['a', 'abcdefghij', 'b']],
  ])('%s', (_name, text, width, lines) => {
    expect(wrapTextLines(text, width, '', measure)).toEqual(lines);
  });

  it('lists a mission name of more than 20 characters as 19 and an ellipsis', () => {
    expect([cutListName('x'.repeat(21)), cutListName('y'.repeat(20))]).toEqual(['x'.repeat(19) + '…', 'y'.repeat(20)]);
  });
});
