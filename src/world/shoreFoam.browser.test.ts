import { describe, expect, it, vi } from 'vitest';
import { ctx, setSS } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { mountGameCanvas } from '../testkit/canvas';
import { bg } from './backdrop';
import { stageIslandScene } from './islandScenes';
import { drawShoreSurf } from './islandSurf';

// A file of its own: the foam texture is made once a session, so only a fresh page shows
// whether the surf's very first frame has it.
describe('shore foam', () => {
  it("a beach island has its foam from the surf's first frame on", () => {
    mountGameCanvas();
    setSS(1);
    seedRand(4);
    const isl = stageIslandScene('beach');
    bg.waves = 40;
    // The fill style each fill is made with: the foam is laid on through patterns.
    const styles: unknown[] = [];
    const fillRect = ctx.fillRect.bind(ctx);
    vi.spyOn(ctx, 'fillRect').mockImplementation((x, y, w, h) => {
      styles.push(ctx.fillStyle);
      fillRect(x, y, w, h);
    });
    drawShoreSurf(isl, 660);
    expect(styles.filter((s) => s instanceof CanvasPattern).length).toBeGreaterThan(0);
  });
});
