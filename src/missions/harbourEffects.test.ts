import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../audio/sfx', async (orig) => ({ ...(await orig<typeof import('../audio/sfx')>()), snd: vi.fn() }));
vi.mock('../effects/shake', () => ({ shake: vi.fn() }));
vi.mock('../player/scoring', async (orig) => ({ ...(await orig<typeof import('../player/scoring')>()), killScore: vi.fn() }));

import { game } from '../core/base/game';
import { seedRand } from '../core/base/rand';
import { snd } from '../audio/sfx';
import { shake } from '../effects/shake';
import { killScore } from '../player/scoring';
import { makeFire, okinawaBlast, okinawaCrashEnemy, okinawaExplosion, okinawaSplash } from './harbourEffects';
import { bomber, ki102, quietHarbour, target, zero } from '../testkit/harbourFixtures';

beforeEach(() => {
  vi.clearAllMocks();
  seedRand(4);
});

afterEach(() => {
  game.okinawaState = null;
});

describe('a blast', () => {
  it.each([
    [92, 11, 28, 7, 12.52],
    [84, 10, 27, 6, 12.04],
    [78, 10, 26, 6, 11.68],
    [66, 10, 24, 6, 10.96],
    [56, 9, 23, 6, 10.36],
    [52, 9, 23, 5, 10.12],
  ])('of radius %i has %i lobes, %i embers, %i smoke balls and shakes %d', (radius, lobes, embers, smoke, shakeBy) => {
    const st = quietHarbour();
    okinawaBlast(10, 20, radius);
    const ex = st.explosions[0];
    expect([ex.lobes.length, ex.embers.length, ex.smoke.length]).toEqual([lobes, embers, smoke]);
    expect([ex.r0, ex.rMax, ex.life]).toEqual([0.55 * radius, radius, 58]);
    expect(vi.mocked(shake).mock.calls[0][0]).toBeCloseTo(shakeBy, 9);
    expect(snd).toHaveBeenCalledWith('explode', 10);
  });

  it('left silent still shakes', () => {
    const st = quietHarbour();
    okinawaBlast(10, 20, 92, true);
    expect(st.explosions).toHaveLength(1);
    expect(snd).not.toHaveBeenCalled();
    expect(shake).toHaveBeenCalledTimes(1);
  });
});

describe('a bomb’s area damage', () => {
  it('takes 8 from every living target in range, destroying each with its own blast and fire; the fortress keeps 3', () => {
    const st = quietHarbour();
    const fort = target('flak', 500 - 33, 300 - 26);
    const ship = target('ship', 560 - 65, 300 - 37);
    const silo = target('silo', 500 - 48, 370 - 28.5);
    const far = target('oel', 700, 300);
    const dead = target('fuel', 500 - 50, 300 - 28.5, { dead: true, hp: 5 });
    st.targets.push(fort, ship, silo, far, dead);
    okinawaExplosion(500, 300, 92, true);
    expect([fort.hp, fort.dead, ship.dead, silo.dead, far.hp, dead.hp]).toEqual([3, false, true, true, 7, 5]);
    expect(st.targetsDestroyed).toBe(2);
    expect(vi.mocked(killScore).mock.calls).toEqual([[260], [300]]);
    // The bomb's own silent blast, then one with sound and a fire for each target destroyed.
    expect(st.explosions.map((e) => e.rMax)).toEqual([92, 78, 52]);
    expect(st.fires.map((f) => f.scale)).toEqual([1.5, 1.0]);
    expect(vi.mocked(snd).mock.calls.filter((c) => c[0] === 'explode')).toHaveLength(2);
  });

  it('catches a Zero on its rim and leaves the Ki-102, the bombers and the player alone', () => {
    const st = quietHarbour();
    st.zeros.push(zero(500 + 92 - 26, 300 - 22), zero(500 + 92.5 - 26, 300 - 22));
    const k = ki102(500 - 32, 300 - 33);
    const b = bomber({ x: 500 - 42, y: 300 - 24 });
    st.ki102.push(k);
    st.bombers.push(b);
    okinawaExplosion(500, 300, 92);
    expect(st.zeros.map((z) => z.x)).toEqual([500 + 92.5 - 26]);
    expect(st.wrecks.map((w) => w.kind)).toEqual(['zero']);
    expect(vi.mocked(killScore).mock.calls).toEqual([[120]]);
    expect([k.hp, b.hp, st.ki102.length, st.bombers.length]).toEqual([5, 16, 1, 1]);
  });
});

describe('the other makers', () => {
  it.each([
    [1.6, 9],
    [1.5, 9],
    [1.2, 8],
    [1.05, 7],
    [1.0, 7],
  ])('a fire of scale %d has %i tongues', (scale, tongues) => {
    const f = makeFire(0, 0, scale);
    expect(f.tongues).toHaveLength(tongues);
    expect(f.life).toBeGreaterThanOrEqual(150);
    expect(f.life).toBeLessThanOrEqual(230);
    for (const tg of f.tongues) expect(Math.abs(tg.dx)).toBeLessThanOrEqual(14 * scale);
  });

  it('a splash plays its sound, shakes 7 and throws 16 drops upwards', () => {
    const st = quietHarbour();
    okinawaSplash(300, 400);
    expect(snd).toHaveBeenCalledWith('splash', 300);
    expect(shake).toHaveBeenCalledWith(7);
    const sp = st.splashes[0];
    expect([sp.life, sp.r, sp.h, sp.w, sp.drops.length]).toEqual([44, 24, 50, 30, 16]);
    for (const d of sp.drops) expect(d.vy).toBeLessThan(0);
  });

  it.each([
    ['a Zero', () => zero(100, 100, { vy: 3 }), -1, 2.1],
    ['a Ki-102 from the left', () => ki102(100, 100, { vx: 2, vy: 0.5, dir: 1 }), 1, 0.6],
  ])('the wreck of %s keeps its box and falls at least 0.6 a step', (_name, make, dir, vy) => {
    const st = quietHarbour();
    okinawaCrashEnemy(make(), 'zero');
    const w = st.wrecks[0];
    expect([w.x, w.y, w.dir]).toEqual([100, 100, dir]);
    expect(w.vy).toBeCloseTo(vy, 9);
    expect(Math.abs(w.rotV)).toBeGreaterThanOrEqual(0.1);
    expect(snd).toHaveBeenCalledWith('hit', expect.any(Number));
  });
});
