// The finale's heaviest frames: the smoke of the burning city at its peak, some seconds after the
// detonation, and the endless credits. Each drawn frame (draw plus read-back) is interleaved
// with the same frame drawn the plain way, every house and every puff with a gradient of its
// own and no culling, so the figures show what the culling and the cached gradients save.
// Drawn at supersampling 1; without a GPU the fill of the puffs on screen dominates both.

import { summary } from './stats.mjs';

/**
 * Runs in the page: plays the finale, squadron gone and attackers kept off, to a given point.
 * @param {{ target: 'peak' | 'credits' }} where
 */
function playFinaleTo({ target }) {
  const t = window.__test;
  const fresh = !t.game.hiroshimaState;
  if (fresh) {
    t.seed(1945);
    t.settings.logbook = false;
    t.campaign(['filler', 'hiroshima']);
    t.startLevel(1);
  }
  const hs = /** @type {NonNullable<typeof t.game.hiroshimaState>} */ (t.game.hiroshimaState);
  if (fresh) {
    hs.showdown.squad.length = 0;
    hs.phase = 'approach';
  }
  // The peak of the smoke comes some 480 steps after the flash, 340 into the cloud phase.
  const reached = () =>
    target === 'peak' ? hs.phase === 'mushroom' && hs.bombDrop.time >= 340 : hs.phase === 'credits' && hs.creditsTime >= 600;
  for (let n = 0; !reached() && n < 20000; n++) {
    t.player.invuln = 1e9;
    for (const e of t.enemies) e.alive = false;
    t.eBullets.length = 0;
    t.steps(1);
  }
  // A player's frames have baked the island's ridges long before: so must the bench's.
  for (let n = 0; t.game.island && !t.game.island.texBuilt && n < 5000; n++) t.drawFrame();
  const city = /** @type {NonNullable<typeof hs.city>} */ (hs.city);
  const puffs = city.smokePlumes.reduce((n, p) => n + p.puffs.length, 0);
  return { phase: hs.phase, puffs, plumes: city.smokePlumes.length };
}

/** Runs in the page: `frames` pairs of the frame as drawn and as drawn plainly. @param {{ frames: number }} how */
function timeFinaleFrames({ frames }) {
  const t = window.__test;
  const hs = /** @type {NonNullable<typeof t.game.hiroshimaState>} */ (t.game.hiroshimaState);
  const city = /** @type {NonNullable<typeof hs.city>} */ (hs.city);
  const isl = /** @type {NonNullable<typeof t.game.island>} */ (t.game.island);
  const c = /** @type {CanvasRenderingContext2D} */ (/** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d'));
  const ss = c.canvas.width / 1280;
  const houseShadow = (/** @type {(typeof city.houses)[number]} */ h) => {
    c.fillStyle = 'rgba(0,0,0,0.2)';
    c.beginPath();
    c.ellipse(h.relX + h.w / 2, h.baseY - 0.04 * h.h, 0.42 * h.w, 0.11 * h.h, 0, 0, 2 * Math.PI);
    c.fill();
  };
  const plainCity = () => {
    c.setTransform(ss, 0, 0, ss, ss * isl.x, 0);
    for (const h of city.houses) {
      houseShadow(h);
      const pic = h.broken ? t.slot.hausKaputtSprite : t.slot.hausSprite;
      if (pic) c.drawImage(pic, h.relX, h.baseY - h.h, h.w, h.h);
    }
    for (const pl of city.smokePlumes) {
      for (const p of pl.puffs) {
        const k = p.age / p.life;
        const m = Math.min(1, 1.4 * k);
        const r = p.baseSize * (1 + 2.4 * k);
        const a = (k < 0.12 ? k / 0.12 : k > 0.7 ? (1 - k) / 0.3 : 1) * 0.5 * pl.intensity;
        const rgb = `${Math.floor(40 + 110 * m)},${Math.floor(34 + 105 * m)},${Math.floor(30 + 100 * m)}`;
        const g = c.createRadialGradient(p.x, p.y, 0, p.x, p.y, r);
        g.addColorStop(0, `rgba(${rgb},${a})`);
        g.addColorStop(0.55, `rgba(${rgb},${0.55 * a})`);
        g.addColorStop(1, `rgba(${rgb},0)`);
        c.fillStyle = g;
        c.beginPath();
        c.arc(p.x, p.y, r, 0, 2 * Math.PI);
        c.fill();
      }
    }
    c.setTransform(ss, 0, 0, ss, 0, 0);
  };
  const drawn = (/** @type {boolean} */ plain) => {
    /** @type {[typeof city.houses, typeof city.smokePlumes] | null} */
    const cleared = plain ? [city.houses, city.smokePlumes] : null;
    if (cleared) {
      city.houses = [];
      city.smokePlumes = [];
    }
    const t0 = performance.now();
    t.drawFrame();
    if (cleared) {
      city.houses = cleared[0];
      city.smokePlumes = cleared[1];
      plainCity();
    }
    c.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  /** @type {number[]} */
  const culledMs = [];
  /** @type {number[]} */
  const plainMs = [];
  for (let i = 0; i < frames; i++) {
    if (i % 2 === 0) {
      culledMs.push(drawn(false));
      plainMs.push(drawn(true));
    } else {
      plainMs.push(drawn(true));
      culledMs.push(drawn(false));
    }
  }
  return { culledMs, plainMs };
}

/**
 * The finale's frames at the puff peak and in the credits, as drawn and drawn plainly.
 * @param {import('playwright-core').Page} page
 */
export async function measureFinale(page, { frames = 60 } = {}) {
  /** @typedef {ReturnType<typeof playFinaleTo> & { culled: ReturnType<typeof summary>, plain: ReturnType<typeof summary> }} FinaleFigures */
  /** @type {Partial<Record<'peak' | 'credits', FinaleFigures>>} */
  const out = {};
  // At supersampling 1, as the headline frame figures.
  await page.evaluate(() => {
    window.__test.settings.quality = 'off';
    /** @type {StartedPage} */ (window).applyGraphics();
  });
  for (const target of /** @type {const} */ (['peak', 'credits'])) {
    const scene = await page.evaluate(playFinaleTo, { target });
    const r = await page.evaluate(timeFinaleFrames, { frames });
    out[target] = { ...scene, culled: summary(r.culledMs), plain: summary(r.plainMs) };
  }
  return /** @type {Record<'peak' | 'credits', FinaleFigures>} */ (out);
}
