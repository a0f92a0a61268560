import '../testkit/attached';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { createPromotionState } from '../core/base/screenRecords';
import { resetFlow } from '../testkit/flowFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { doConfirm } from '../input/dispatch';
import { drawPromotion, secondLetterType, updatePromotion } from './promotion';

const heard = vi.hoisted(() => [] as string[]);
// Node has no canvases: the grain tile is a stand-in of the real tile's size, recognised when drawn.
const grainTile = vi.hoisted(() => ({ width: 256, height: 256, grain: true }));
vi.mock('../effects/filmLook', () => ({ ensureFilmNoise: () => grainTile }));
vi.mock('../audio/sfx', () => ({ snd: (name: string) => void heard.push(name) }));
vi.mock('../audio/typewriter', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../audio/typewriter')>()),
  typewriterClick: () => void heard.push('key'),
  stopTypewriter: () => void heard.push('stop'),
}));

let rec: RecordingContext;
const texts = (): string[] => rec.of('fillText').map((c) => String(c.args[0]));
const steps = (n: number) => {
  for (let i = 0; i < n; i++) updatePromotion();
};

beforeEach(() => {
  resetFlow();
  rec = bindRecordingContext();
  settings.lang = 'en';
  game.state = 'promotion';
  game.promotionState = createPromotionState(1);
  heard.length = 0;
});

describe('a promotion letter', () => {
  it('lands the stamp 36 steps after the last character, shrinking in 16 and opaque in 13, and shows the hint 61 later', () => {
    const length = game.getPromotionText().length;
    steps(51 + 2 * length);
    const p = game.promotionState!;
    expect([p.phase, p.charsTyped]).toEqual(['preStamp', length]);
    expect(heard.filter((h) => h === 'key').length).toBe(Math.floor(length / 6));
    expect(heard.at(-1)).toBe('stop');
    steps(35);
    expect(p.phase).toBe('preStamp');
    steps(1);
    expect([p.phase, heard.at(-1)]).toEqual(['stamp', 'explode']);
    steps(15);
    expect(p.stampScale).toBeGreaterThan(1);
    expect(p.stampAlpha).toBe(1);
    steps(1);
    expect(p.stampScale).toBe(1);
    steps(44);
    expect(p.phase).toBe('stamp');
    steps(1);
    expect(p.phase).toBe('wait');
    drawPromotion();
    expect(texts()).toContain('[ENTER] Continue to Mission 2 — Bougainville');
  });

  it('skipped before the wait, shows the landed stamp at once with no landing sound and the hint a step later', () => {
    steps(60);
    doConfirm();
    const p = game.promotionState!;
    expect([p.phase, p.stampAlpha, p.stampScale, p.charsTyped]).toEqual(['stamp', 1, 1, game.getPromotionText().length]);
    steps(1);
    expect(p.phase).toBe('wait');
    expect(heard).not.toContain('explode');
  });

  it('is signed from 70 % of the letter on, before the stamp', () => {
    const p = game.promotionState!;
    const length = game.getPromotionText().length;
    Object.assign(p, { phase: 'typing', charsTyped: Math.floor(0.7 * length) });
    drawPromotion();
    expect(texts()).not.toContain('— H. R. Quellmark');
    p.charsTyped += 1;
    drawPromotion();
    expect(texts()).toContain('— H. R. Quellmark');
    expect(texts()).not.toContain('PROMOTED');
  });

  it('the second letter fits its lines to the space, 20 px lines in 17 px type down to 14 in 13', () => {
    expect([secondLetterType(500, 20), secondLetterType(500, 30), secondLetterType(500, 60)]).toEqual([
      { lh: 20, size: 17 },
      { lh: 16, size: 13 },
      { lh: 14, size: 13 },
    ]);
    game.promotionState = createPromotionState(2);
    Object.assign(game.promotionState, { phase: 'wait', charsTyped: 1e6 });
    drawPromotion();
    expect(texts()).toEqual(expect.arrayContaining(['PROMOTED', 'CAPTAIN', '★  PROMOTION CEREMONY  ★']));
  });

  it('draws nothing without its record', () => {
    game.promotionState = null;
    drawPromotion();
    expect(rec.calls).toEqual([]);
  });

  it.each<[1 | 2, number]>([
    [1, 0.07],
    [2, 0.05],
  ])('letter %i lays the film grain over the whole screen at %f once faded in', (which, alpha) => {
    game.promotionState = createPromotionState(which);
    steps(60);
    drawPromotion();
    const tiles = rec.of('drawImage').filter((c) => (c.args[0] as { grain?: boolean }).grain);
    expect(tiles.length).toBeGreaterThanOrEqual(15);
    expect(new Set(tiles.map((c) => c.alpha))).toEqual(new Set([alpha]));
    const xs = tiles.map((c) => c.args[1] as number);
    const ys = tiles.map((c) => c.args[2] as number);
    expect([Math.min(...xs) <= 0, Math.max(...xs) + 256 >= 1280, Math.min(...ys) <= 0, Math.max(...ys) + 256 >= 720]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });
});
