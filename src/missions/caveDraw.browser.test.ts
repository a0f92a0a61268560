/*
 * Runs the real cave drawing on a mounted canvas and checks pixels, particle counts and the calls
 * made on the context. One cave is built before the tests and shared by them; each frame only
 * moves its scroll and draws the three passes in turn. Sprites, particles and the cave's flags
 * carry over from test to test, so the order of the tests matters.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { ctx, H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { particleBudget } from '../effects/particleBudget';
import { particles, pushParticle } from '../effects/particles';
import { player } from '../player/player';
import { fillSprite, slot } from '../sprites/slots';
import { mountGameCanvas, pixelAt } from '../testkit/canvas';
import { buildCave } from './caveGen';
import { drawCaveCatalinaLight, drawCaveForeground, drawCaveWorld } from './caveDraw';
import type { CaveData, DumboState } from './caveTypes';

function picture(w: number, h: number, colour: string): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const g = c.getContext('2d') as CanvasRenderingContext2D;
  g.fillStyle = colour;
  g.fillRect(0, 0, w, h);
  return c;
}

let cv: CaveData;

beforeAll(() => {
  mountGameCanvas();
  // Seeded before the cave is built, so random draws taken from this generator repeat from run to
  // run.
  seedRand(21);
  Object.assign(player, { x: 300, y: 300, w: 200, h: 70, alive: true });
  const ds = { phase: 'cave', raft: { rescued: true } } as DumboState;
  game.dumboState = ds;
  cv = buildCave(ds);
  settings.water3d = 'off';
});

/**
 * Maps 0 to 1 onto the whole flight: 0 is the mouth, 1 puts the cave's end at the right edge. The
 * context state is reset first because the rock texture reads the current transform.
 */
function frame(at: number): void {
  cv.scrollX = at * (cv.len - W);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  drawCaveWorld();
  drawCaveCatalinaLight();
  drawCaveForeground();
}

/**
 * Five pixels 30 apart with three channels each make 15 values, so the result is a mean channel
 * level from 0 to 255.
 */
function meanLight(x0: number, y0: number): number {
  let sum = 0;
  for (let i = 0; i < 5; i++) {
    const p = pixelAt(x0 + 30 * i, y0);
    sum += p[0] + p[1] + p[2];
  }
  return sum / 15;
}

describe('the cave drawn in Chromium', () => {
  it('draws its mouth, mid-cave and end bay with no pictures, the mouth brighter', () => {
    // Holds only while no earlier test has filled this slot; the last test does.
    expect(slot.ki84WreckSprite).toBeNull();
    const light: number[] = [];
    for (const at of [0, 0.5, 1]) {
      expect(() => frame(at)).not.toThrow();
      expect(cv._water3dActive).toBe(false);
      light.push(meanLight(0.4 * W, 0.55 * H));
    }
    expect(light[0]).toBeGreaterThan(light[1] + 10);
  });

  it('keeps the particle cap while only frames are drawn', () => {
    particles.length = 0;
    particleBudget.perfCap = 40;
    for (let i = 0; i < 60; i++) pushParticle(0, 0, 0, 0, 10, 10, 1, '#fff');
    // No game step runs here, so the count must be down to the cap once the frame is drawn.
    frame(1);
    expect(particles.length).toBe(40);
    particleBudget.perfCap = 1600;
  });

  it('shows the agent until he is picked up, and the wreck all the same', () => {
    const wreck = picture(220, 80, '#806040');
    const agent = picture(70, 60, '#4060a0');
    fillSprite('ki84WreckSprite', wreck);
    fillSprite('japPilotRescueSprite', agent);
    const draw = vi.spyOn(ctx, 'drawImage');
    const text = vi.spyOn(ctx, 'fillText');
    const seen = (): { wreck: boolean; agent: boolean; label: boolean } => ({
      wreck: draw.mock.calls.some((c) => c[0] === wreck),
      agent: draw.mock.calls.some((c) => c[0] === agent),
      label: text.mock.calls.some((c) => c[0] === 'AGENT'),
    });
    settings.lang = 'en';
    frame(1);
    expect(seen()).toEqual({ wreck: true, agent: true, label: true });
    // Forgets the first frame's calls; otherwise the agent drawn there would still count as seen
    // in the second.
    draw.mockClear();
    text.mockClear();
    cv.agentPicked = true;
    frame(1);
    expect(seen()).toEqual({ wreck: true, agent: false, label: false });
    draw.mockRestore();
    text.mockRestore();
  });
});
