/*
 * Checks the ace drawings through a context that records canvas calls, so the assertions read
 * arguments, fill styles and alpha instead of pixels. Many of them pick a call by its index, which
 * makes the order of drawing part of what is tested. Each test starts with a fresh recorder, no
 * enemies, no message and English texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import { drawNemesisBanner, drawNemesisTag, drawSquadronBoss } from './aceDraw';
import { nemesisAnnounce } from './nemesisTexts';
import { enemies, type Enemy } from './enemies';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import type { HiroshimaState } from '../core/base/missionTypes';
import { enemyRecord } from '../testkit/enemyFixtures';

let rec: RecordingContext;
/**
 * Box 92 wide at (400, 300): its centre is x = 446 and the plate's text baseline y = 276.
 */
const ace = (extra: Partial<Enemy> = {}): Enemy =>
  enemyRecord({ type: 'zero', x: 400, y: 300, w: 92, h: 30, hp: 5, t: 0, nemesis: true, ...extra });

beforeEach(() => {
  rec = bindRecordingContext();
  enemies.length = 0;
  game._nemMsg = null;
  game.hiroshimaState = null;
  settings.lang = 'en';
});

describe('the name plate', () => {
  it.each<[number, string | null]>([
    [0, null],
    [3, '★★★'],
    [7, '★★★★★'],
  ])('rank %i shows %s', (rank, stars) => {
    drawNemesisTag(ace({ nemName: 'Kenji', nemRank: rank }));
    const texts = rec.of('fillText').map((c) => c.args[0]);
    expect(texts).toEqual(stars ? ['KENJI', stars] : ['KENJI']);
  });

  it('a nameless wingman gets an empty plate 16 px wide, centred over it; the state is restored', () => {
    drawNemesisTag(ace({ nemName: undefined, nemRank: 0 }));
    // The empty label measures 0, leaving only the 16 px of padding.
    expect(rec.of('fillRect')[0].args).toEqual([446 - 8, 276 - 13, 16, 17]);
    expect(rec.of('save').length).toBe(rec.of('restore').length);
  });
});

describe('the announcement banner', () => {
  it('is opaque for 110 steps of its 150 and fades over the last 40', () => {
    nemesisAnnounce('Enemy ace: Kenji', '#ff5a3c');
    const alphas: number[] = [];
    for (let life = 150; life > 0; life--) {
      game._nemMsg!.life = life;
      // Cleared at every step so that index 0 below is the text of this step.
      rec.calls.length = 0;
      drawNemesisBanner();
      alphas.push(rec.of('fillText')[0].alpha);
    }
    // Index i holds life 150 − i, so index 110 is life 40, the last one at full alpha; index 130
    // is life 20, or 20 / 40 = 0.5.
    expect(alphas.slice(0, 111).every((a) => a === 1)).toBe(true);
    expect(alphas[130]).toBeCloseTo(0.5, 5);
    expect(alphas[149]).toBeCloseTo(1 / 40, 5);
    game._nemMsg!.life = 0;
    rec.calls.length = 0;
    drawNemesisBanner();
    expect(rec.calls.length).toBe(0);
  });
});

describe('the squadron bar', () => {
  function showdown(members: Enemy[], liveHp: number): void {
    game.hiroshimaState = {
      phase: 'showdown',
      showdown: { squad: [], spawned: 0, gap: 0, introT: 0, formationUp: true, members, maxHpTotal: 100, liveHp },
    } as unknown as HiroshimaState;
  }

  it('draws nothing outside the showdown', () => {
    drawSquadronBoss();
    // Members and health are filled in here, so the phase alone must stop the drawing.
    game.hiroshimaState = {
      phase: 'flight',
      showdown: { squad: [], spawned: 0, gap: 0, introT: 0, formationUp: true, members: [ace()], maxHpTotal: 10 },
    } as unknown as HiroshimaState;
    drawSquadronBoss();
    expect(rec.calls.length).toBe(0);
  });

  it('fills by the living share, a gold disc for the leader, and crosses every fallen member', () => {
    const lead = ace({ _formLead: true });
    const wing = ace();
    const gone = ace();
    // The third member is left out of the live list, which is enough to count as fallen.
    enemies.push(lead, wing);
    showdown([lead, wing, gone], 40);
    drawSquadronBoss();
    const bar = rec.of('fillRect');
    // Rectangles 0 and 1 are the backdrop and the empty track; the third is the fill, 40 / 100 of
    // 460 px.
    expect(bar[2].args).toEqual([410, 26, 0.4 * 460, 12]);
    // Only the member discs use fill(), so the colours come out in member order; the crosses are
    // stroked.
    expect(rec.of('fill').map((c) => c.fill)).toEqual(['#ffcc44', '#ff6a4a', 'rgba(70,70,70,0.5)']);
    expect(rec.of('arc').map((c) => c.args[0])).toEqual([624, 640, 656]);
    rec.calls.length = 0;
    // With nobody in the live list all three turn grey, though no member's own fields changed.
    enemies.length = 0;
    showdown([lead, wing, gone], 0);
    drawSquadronBoss();
    expect(rec.of('fillRect')[2].args[2]).toBe(0);
    expect(rec.of('fill').every((c) => c.fill === 'rgba(70,70,70,0.5)')).toBe(true);
    expect(rec.of('fillText')[0].args[0]).toBe('NEMESIS SQUADRON');
  });
});
