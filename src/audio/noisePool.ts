// Noise buffers filled ahead of need. Every noise sound still gets a buffer of its own, filled
// for it alone with fresh random samples and its envelope; the filling just happens in idle
// time instead of inside the simulation step. Each recipe keeps a small shelf of ready buffers,
// refilled when the thread is idle (or when the game's idle work is run by hand); a sound that
// finds its shelf empty fills one at once, and the shelf grows by one for next time.

import { soundRandom } from '../core/base/rand';
import { audioPlatform } from './platform';

/** The level of a noise sample: u the fraction of the buffer, t the seconds into it. */
export type NoiseEnvelope = (u: number, t: number) => number;

export interface NoiseRecipe {
  name: string;
  seconds: number;
  envelope: NoiseEnvelope;
  /** Ready buffers kept at first; an empty shelf adds one, up to `maxDepth`. */
  depth: number;
  maxDepth: number;
  /** Filled as soon as the sound graph exists; otherwise only after the sound's first use. */
  ahead: boolean;
}

/** Runs `work` when the thread is idle; `timeLeft` tells the milliseconds it may still take. */
export type IdleScheduler = (work: (timeLeft: () => number) => void) => void;

interface Fill {
  buf: AudioBuffer;
  data: Float32Array;
  envelope: NoiseEnvelope;
  next: number;
}

interface Shelf {
  recipe: NoiseRecipe;
  length: number;
  rate: number;
  ready: AudioBuffer[];
  depth: number;
  filling: Fill | null;
}

export interface ShelfStats {
  ready: number;
  depth: number;
}

/** Samples written between two looks at the clock. */
const CHUNK = 4096;

export class NoisePool {
  private ctx: BaseAudioContext | null = null;
  private shelves = new Map<NoiseRecipe, Shelf>();
  private queued = false;
  /** Idle work queued before a reset finds another generation and does nothing. */
  private generation = 0;
  /** Buffers a sound had to wait for, and buffers handed out ready. */
  filledAtOnce = 0;
  takenReady = 0;

  constructor(
    private readonly idle: IdleScheduler = (work) => audioPlatform.whenIdle(work),
    private readonly noise: () => number = soundRandom,
    private readonly now: () => number = () => audioPlatform.now(),
  ) {}

  /** A buffer filled for this one sound: a ready one, else one filled now. */
  take(ac: BaseAudioContext, recipe: NoiseRecipe): AudioBuffer {
    const shelf = this.shelf(ac, recipe);
    let buf = shelf.ready.shift();
    if (buf) this.takenReady++;
    else {
      this.filledAtOnce++;
      if (shelf.depth < recipe.maxDepth) shelf.depth++;
      // A buffer half-filled for the shelf is finished for this sound rather than started anew.
      const part = shelf.filling;
      shelf.filling = null;
      buf = this.finish(part ?? this.begin(ac, shelf), () => Infinity) as AudioBuffer;
    }
    this.queue();
    return buf;
  }

  /** Puts the shelves of the recipes filled ahead in place, to be filled in idle time. */
  warm(ac: BaseAudioContext, recipes: readonly NoiseRecipe[]): void {
    for (const r of recipes) if (r.ahead) this.shelf(ac, r);
    this.queue();
  }

  /** Fills shelves for up to `budgetMs`; true when every shelf is full. */
  refill(budgetMs: number): boolean {
    const end = this.now() + budgetMs;
    return this.refillUntil(() => end - this.now());
  }

  stats(): Record<string, ShelfStats> {
    const out: Record<string, ShelfStats> = {};
    for (const s of this.shelves.values()) out[s.recipe.name] = { ready: s.ready.length, depth: s.depth };
    return out;
  }

  /** Forgets every shelf (tests, a new context). */
  reset(): void {
    this.ctx = null;
    this.shelves.clear();
    this.filledAtOnce = 0;
    this.takenReady = 0;
    this.queued = false;
    this.generation++;
  }

  private shelf(ac: BaseAudioContext, recipe: NoiseRecipe): Shelf {
    // Buffers are made at the context's rate: another context starts from empty shelves.
    if (ac !== this.ctx) {
      this.shelves.clear();
      this.ctx = ac;
    }
    let s = this.shelves.get(recipe);
    if (!s) {
      const rate = ac.sampleRate;
      s = { recipe, rate, length: Math.max(1, Math.floor(recipe.seconds * rate)), ready: [], depth: recipe.depth, filling: null };
      this.shelves.set(recipe, s);
    }
    return s;
  }

  private begin(ac: BaseAudioContext, shelf: Shelf): Fill {
    const buf = ac.createBuffer(1, shelf.length, shelf.rate);
    return { buf, data: buf.getChannelData(0), envelope: shelf.recipe.envelope, next: 0 };
  }

  /** Writes samples until the buffer is full (returned) or the time is up (null, to go on later). */
  private finish(fill: Fill, timeLeft: () => number): AudioBuffer | null {
    const { data, envelope } = fill;
    const n = data.length;
    const rate = fill.buf.sampleRate;
    while (fill.next < n) {
      const stop = Math.min(n, fill.next + CHUNK);
      for (let i = fill.next; i < stop; i++) data[i] = (this.noise() * 2 - 1) * envelope(i / n, i / rate);
      fill.next = stop;
      if (fill.next < n && timeLeft() <= 0) return null;
    }
    return fill.buf;
  }

  private refillUntil(timeLeft: () => number): boolean {
    const ac = this.ctx;
    if (!ac) return true;
    for (const shelf of this.shelves.values()) {
      while (shelf.ready.length < shelf.depth) {
        if (timeLeft() <= 0) return false;
        const fill = shelf.filling ?? this.begin(ac, shelf);
        shelf.filling = fill;
        const buf = this.finish(fill, timeLeft);
        if (!buf) return false;
        shelf.filling = null;
        shelf.ready.push(buf);
      }
    }
    return true;
  }

  private queue(): void {
    if (this.queued) return;
    this.queued = true;
    const generation = this.generation;
    this.idle((timeLeft) => {
      if (generation !== this.generation) return;
      this.queued = false;
      if (!this.refillUntil(timeLeft)) this.queue();
    });
  }
}

/** The game's one pool, and the recipes that sounds register with it. */
export const noisePool = new NoisePool();
const registered: NoiseRecipe[] = [];
let warmedFor: BaseAudioContext | null = null;

export function registerNoise(recipe: NoiseRecipe): NoiseRecipe {
  registered.push(recipe);
  return recipe;
}

/** Once per context: the shelves filled ahead start filling in idle time. */
export function warmNoise(ac: BaseAudioContext): void {
  if (ac === warmedFor) return;
  warmedFor = ac;
  noisePool.warm(ac, registered);
}

/** The idle work of the sounds, run by hand (the bench's stand-in for a frame's idle time). */
export function refillNoise(budgetMs: number): boolean {
  return noisePool.refill(budgetMs);
}

/** Forgets the shelves (tests). */
export function resetNoisePool(): void {
  noisePool.reset();
  warmedFor = null;
}
