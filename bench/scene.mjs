// The bench's scenes, set up inside the page through the test handle. The busy scene is the
// busiest a player meets: a seeded Hell Run fast-forwarded into its last wave, the pilot immune,
// guns held and steered at the enemies, so kills, wrecks, bullets and effects are on screen.

/** The test handle's actor lists the empty frame is drawn without. */
export const ACTOR_LISTS = [
  'enemies',
  'bullets',
  'eBullets',
  'bombs',
  'rockets',
  'torpedoes',
  'powerups',
  'particles',
  'debris',
  'shockwaves',
  'flashes',
  'staticSmokePlumes',
  'wingmen',
  'radioMessages',
];

/** Steps from the Hell Run's start to well inside wave 8: the launch, seven waves, ten seconds. */
export const BUSY_SCENE_STEPS = 593 + 7 * 7200 + 600;

/**
 * Runs in the page. Starts the Hell Run without the render loop and installs `window.__benchPilot`,
 * whose `steps(n)` runs n simulation steps with the fire key held and the aircraft steered up or
 * down towards the nearest enemy ahead of it. `onScreen()` counts what is visible.
 * @param {number} seed
 */
export function installBenchPilot(seed) {
  const t = window.__test;
  t.seed(seed);
  // The immune pilot's name: the run lasts however many steps are asked.
  window.__playerName = 'brix';
  window.__hellRunCountry = 'US';
  t.game.startHellRun();
  const key = (/** @type {string} */ type, /** @type {string} */ code) => window.dispatchEvent(new KeyboardEvent(type, { code }));
  key('keydown', 'Space');
  /** @type {string | null} */
  let held = null;
  const steer = (/** @type {string | null} */ code) => {
    if (held === code) return;
    if (held) key('keyup', held);
    if (code) key('keydown', code);
    held = code;
  };
  const W = 1280;
  const H = 720;
  const visible = (/** @type {{ x: number, y: number, w?: number, h?: number }} */ r) =>
    r && typeof r.x === 'number' && typeof r.y === 'number' && r.x + (r.w ?? 0) > 0 && r.x < W && r.y + (r.h ?? 0) > 0 && r.y < H;
  /**
   * @template {{ x: number, y: number, w?: number, h?: number }} T
   * @param {readonly T[]} list @param {(r: T) => boolean} [test]
   */
  const count = (list, test = () => true) => {
    let n = 0;
    for (const r of list) if (visible(r) && test(r)) n++;
    return n;
  };
  window.__benchPilot = {
    /** n steps; with `times`, the duration of each step alone is pushed onto it. */
    steps(n, times = null) {
      const p = t.player;
      for (let i = 0; i < n; i++) {
        if (i % 4 === 0) {
          const cy = p.y + p.h / 2;
          let best = null;
          let bestD = Infinity;
          for (const e of t.enemies) {
            if (e.crashing || e.sinking || e.friendly || e.x + e.w < p.x + p.w || e.x > W) continue;
            const d = e.x - p.x;
            if (d < bestD) {
              bestD = d;
              best = e;
            }
          }
          const ty = best ? best.y + best.h / 2 : H / 2;
          steer(ty < cy - 12 ? 'ArrowUp' : ty > cy + 12 ? 'ArrowDown' : null);
        }
        if (times) {
          const t0 = performance.now();
          t.steps(1);
          times.push(performance.now() - t0);
        } else t.steps(1);
      }
    },
    onScreen() {
      return {
        enemies: count(t.enemies, (e) => !e.crashing),
        wrecks: count(t.enemies, (e) => !!e.crashing || !!e.sinking),
        bullets: count(t.bullets),
        enemyBullets: count(t.eBullets),
        ordnance: count(t.bombs) + count(t.rockets) + count(t.torpedoes),
        particles: count(t.particles),
        debris: count(t.debris),
        shockwaves: count(t.shockwaves) + t.flashes.length,
        // A plume stands at its base line, which is its y.
        smokePlumes: count(t.staticSmokePlumes.map((p) => ({ x: p.x, y: p.baseY }))),
        powerups: count(t.powerups),
        wingmen: count(t.wingmen),
      };
    },
    state() {
      return { state: t.game.state, wave: t.game.hellRunState?.wave ?? null, kills: t.player.kills, alive: t.player.alive };
    },
  };
}

/** Sets up the busy scene in `page` and returns its state and what is on screen. @param {import('playwright-core').Page} page */
export async function prepareBusyScene(page, { seed = 1944, steps = BUSY_SCENE_STEPS } = {}) {
  await page.evaluate(installBenchPilot, seed);
  return page.evaluate((n) => {
    window.__benchPilot.steps(n);
    return { ...window.__benchPilot.state(), onScreen: window.__benchPilot.onScreen() };
  }, steps);
}
