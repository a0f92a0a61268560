/*
 * Drives the sliced keying queue in a real browser with small generated pictures, then checks that
 * the phased keyers match their unphased runs. The queue tests share one path: startLoads counts
 * and requests the pictures, the pump runs their chains a slice at a time, and the slots fill.
 * Queue, counts and slots are module state that lives on between tests, so each queue test waits
 * for its loads to settle before it ends. They also use different slots and picture names, because
 * a picture's name can warn only once.
 */
import { describe, expect, it, vi } from 'vitest';
import { startLoads, picturesPending, whenPicturesKeyed } from './loadSprites';
import type { ChainStep, PictureLoad } from './loadTable';
import { slot } from './slots';
import { processDestroyerSprite, processSprite, processSpriteInPhases, processZeroSprite } from './keyers';
import type { Phases, SpriteImage } from './surface';

function pictureUrl(w: number, h: number): string {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  c.getContext('2d')!.fillRect(0, 0, w, h);
  return c.toDataURL('image/png');
}

/** A step that holds the thread past one keying slice, and notes when it ran. */
function slowStep(log: string[], label: string, onRun?: () => void): ChainStep {
  // The label is logged and onRun called before the wait, so whatever onRun posts is already
  // queued while the step still holds the thread.
  return (pic) => {
    log.push(label);
    onRun?.();
    // 12 ms is past the normal 6 ms slice, so the pump stops after one such step. With a start
    // waiting the slice is 20 ms, and a second step still begins at about 12 ms.
    const end = performance.now() + 12;
    while (performance.now() < end) {
      /* pixel work stands in here */
    }
    return pic;
  };
}

describe('keying in slices', () => {
  it('gives the thread back between the steps of a chain and between pictures, in arrival order', async () => {
    const log: string[] = [];
    const other = new MessageChannel();
    other.port1.onmessage = () => log.push('other task');
    const loads: PictureLoad[] = [
      {
        sprite: 'bomberSprite',
        source: { embedded: 'A', format: 'png' },
        chain: [slowStep(log, 'a1', () => other.port2.postMessage(0)), slowStep(log, 'a2')],
      },
      { sprite: 'jetSprite', source: { embedded: 'B', format: 'png' }, chain: [slowStep(log, 'b1')] },
    ];
    // Both pictures share this one URL, so the 4 by 3 size shows up in either slot.
    const url = pictureUrl(4, 3);
    startLoads(loads, () => url);
    await vi.waitFor(() => expect(picturesPending()).toBe(0), { timeout: 5000, interval: 10 });
    expect(log.filter((l) => l !== 'other task')).toEqual(['a1', 'a2', 'b1']);
    // The task queued during the first step ran before the chain went on.
    expect(log.indexOf('other task')).toBe(1);
    expect([slot.bomberSprite?.width, slot.jetSprite?.height]).toEqual([4, 3]);
  });

  it('a step that throws leaves its slot empty, warns once, and the queue goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const loads: PictureLoad[] = [
      {
        sprite: 'ki102Sprite',
        source: { embedded: 'C', format: 'png' },
        chain: [
          () => {
            // stepLoad catches this, warns and reports the chain as over, so the job leaves the
            // queue and still counts as settled.
            throw new Error('no pixels');
          },
        ],
      },
      { sprite: 'flakSprite', source: { embedded: 'D', format: 'png' }, chain: [(p) => p] },
    ];
    const url = pictureUrl(2, 2);
    startLoads(loads, () => url);
    await vi.waitFor(() => expect(picturesPending()).toBe(0), { timeout: 5000, interval: 10 });
    expect(slot.ki102Sprite).toBeNull();
    expect(slot.flakSprite).not.toBeNull();
    // The name comes from sourceName: embedded C with format png gives C.png. Filtering by it
    // keeps unrelated warnings out of the count.
    expect(warn.mock.calls.flat().filter((m) => String(m).includes('C.png'))).toHaveLength(1);
    warn.mockRestore();
  });
});

describe('a start that waits for its pictures', () => {
  it('runs once its tier is keyed: the first modes before the later pictures, the campaign after all', async () => {
    const seen: string[] = [];
    // One mark per slot in the order zero, g4m, b29: "xx-" means both first-tier pictures are in
    // and the later one is not.
    const filled = (): string => [slot.zeroSprite, slot.g4mSprite, slot.b29Sprite].map((s) => (s ? 'x' : '-')).join('');
    // The later picture stands first in the list on purpose: the first tier must overtake it both
    // when requested and in the queue.
    const loads: PictureLoad[] = [
      {
        sprite: 'b29Sprite',
        source: { embedded: 'L', format: 'png' },
        chain: [slowStep([], 'l1'), slowStep([], 'l2'), slowStep([], 'l3')],
        tier: 'later',
      },
      { sprite: 'zeroSprite', source: { embedded: 'F1', format: 'png' }, chain: [slowStep([], 'f1')] },
      // A picture that cannot be had counts as settled: the start does not wait for it for ever.
      { sprite: 'catalinaSprite', source: { embedded: 'GONE', format: 'png' }, chain: [] },
      { sprite: 'g4mSprite', source: { embedded: 'F2', format: 'png' }, chain: [slowStep([], 'f2')] },
    ];
    const url = pictureUrl(3, 3);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    startLoads(loads, (s) => ('embedded' in s && s.embedded === 'GONE' ? null : url));
    // The campaign asks first but must run second: releaseWaiters passes over it while a later
    // picture is pending. No image event can come in between, so both starts are registered before
    // any chain runs.
    whenPicturesKeyed('later', () => seen.push('campaign ' + filled()));
    whenPicturesKeyed('first', () => seen.push('hell run ' + filled()));
    await vi.waitFor(() => expect(seen).toHaveLength(2), { timeout: 5000, interval: 10 });
    // The third mark is left open, since the start runs in a task of its own and the pump may have
    // gone on with the b29 picture by then.
    expect(seen[0]).toMatch(/^hell run xx/);
    expect(seen[1]).toBe('campaign xxx');
    // With nothing pending a start runs at once.
    let now = false;
    whenPicturesKeyed('later', () => (now = true));
    expect(now).toBe(true);
    vi.restoreAllMocks();
  });
});

describe('the heavy keyers in phases', () => {
  // A dark body on white with a 6 by 6 white patch enclosed in it, so the keyers meet background
  // white and inner white. A new canvas for each call keeps one run from changing the other's
  // input.
  function picture(): HTMLCanvasElement {
    const c = document.createElement('canvas');
    c.width = 90;
    c.height = 40;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 90, 40);
    g.fillStyle = 'rgb(40, 50, 60)';
    g.fillRect(15, 10, 60, 18);
    g.fillStyle = '#fff';
    g.fillRect(40, 15, 6, 6);
    return c;
  }
  const pixels = (p: SpriteImage) => Array.from((p as HTMLCanvasElement).getContext('2d')!.getImageData(0, 0, p.width, p.height).data);

  it.each<[string, (p: SpriteImage) => SpriteImage, (p: SpriteImage) => Phases<SpriteImage>]>([
    ['background keyer', (p) => processSprite(p, 'white'), (p) => processSpriteInPhases(p, 'white')],
    ['aircraft keyer', processZeroSprite, (p) => processZeroSprite.phases(p)],
    ['ship keyer', processDestroyerSprite, (p) => processDestroyerSprite.phases(p)],
  ])('the %s gives back the thread several times and keys exactly as in one go', (_name, whole, inPhases) => {
    const phases = inPhases(picture());
    let pauses = 0;
    // Stepped by hand because the finished picture is the return value, which a for...of loop
    // would drop. Each result that is not done is a point where stepLoad hands back the thread.
    let r = phases.next();
    while (!r.done) {
      pauses++;
      r = phases.next();
    }
    expect(pauses).toBeGreaterThanOrEqual(4);
    expect(pixels(r.value)).toEqual(pixels(whole(picture())));
  });
});
