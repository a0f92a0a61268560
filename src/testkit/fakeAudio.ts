// A small stand-in for the browser's sound graph and media players, for tests in Node: it records
// every node, connection and parameter schedule, and can tell a parameter's value at a time.
// Like the real one, it throws when a parameter is set to a number that is not finite.

import { resetAudioPlatform, setAudioPlatform } from '../audio/platform';
import { resetGraph } from '../audio/audioGraph';
import { resetMusic } from '../audio/music';
import { resetMusicDuck } from '../audio/musicDuck';
import { resetSampleSlots } from '../audio/sampleSlots';
import { resetVoiceLines } from '../audio/voiceLines';
import { resetOneShots } from '../audio/oneShots';
import { resetPlayerGuns } from '../audio/playerGuns';
import { resetBombWhistle } from '../audio/bombWhistle';
import { stopTypewriter } from '../audio/typewriter';
import { caveAudio } from '../audio/caveAudio';
import { resetNoisePool } from '../audio/noisePool';

type Event =
  | { kind: 'set'; v: number; t: number }
  | { kind: 'lin'; v: number; t: number }
  | { kind: 'exp'; v: number; t: number }
  | { kind: 'target'; v: number; t: number; tau: number };

function finite(v: number, what: string): number {
  if (!Number.isFinite(v)) throw new TypeError(`${what}: non-finite value ${v}`);
  return v;
}

export class FakeParam {
  private base: number;
  events: Event[] = [];
  constructor(v: number) {
    this.base = v;
  }
  get value(): number {
    return this.base;
  }
  set value(v: number) {
    this.base = finite(v, 'param');
    this.events = [];
  }
  setValueAtTime(v: number, t: number): this {
    this.events.push({ kind: 'set', v: finite(v, 'set'), t: finite(t, 'time') });
    return this;
  }
  linearRampToValueAtTime(v: number, t: number): this {
    this.events.push({ kind: 'lin', v: finite(v, 'ramp'), t: finite(t, 'time') });
    return this;
  }
  exponentialRampToValueAtTime(v: number, t: number): this {
    if (!(v > 0 || v < 0)) throw new RangeError('exponential ramp to zero');
    this.events.push({ kind: 'exp', v: finite(v, 'ramp'), t: finite(t, 'time') });
    return this;
  }
  setTargetAtTime(v: number, t: number, tau: number): this {
    this.events.push({ kind: 'target', v: finite(v, 'target'), t: finite(t, 'time'), tau: finite(tau, 'tau') });
    return this;
  }
  cancelScheduledValues(t: number): this {
    this.events = this.events.filter((e) => e.t < t);
    return this;
  }
  cancelAndHoldAtTime(t: number): this {
    const held = this.at(t);
    this.events = this.events.filter((e) => e.t < t && e.kind !== 'lin' && e.kind !== 'exp');
    this.events.push({ kind: 'set', v: held, t });
    return this;
  }
  /** The scheduled value at time t. */
  at(t: number): number {
    let v = this.base;
    let tPrev = 0;
    const evs = [...this.events].sort((a, b) => a.t - b.t);
    for (let i = 0; i < evs.length; i++) {
      const e = evs[i];
      if (e.kind === 'target') {
        if (t < e.t) return v;
        const next = evs[i + 1];
        const until = next && next.t <= t ? next.t : t;
        v = e.v + (v - e.v) * Math.exp(-(until - e.t) / e.tau);
        tPrev = until;
        if (!next || next.t > t) return v;
        continue;
      }
      if (t < e.t) {
        if (e.kind === 'set') return v;
        const f = (t - tPrev) / (e.t - tPrev);
        return e.kind === 'lin' ? v + (e.v - v) * f : v * (e.v / v) ** f;
      }
      v = e.v;
      tPrev = e.t;
    }
    return v;
  }
}

export class FakeNode {
  readonly connections: FakeNode[] = [];
  started: number | null = null;
  stopped: number | null = null;
  startArgs: number[] = [];
  onended: (() => void) | null = null;
  constructor(
    readonly kind: string,
    readonly ctx: FakeAudioContext,
  ) {}
  connect(dest: FakeNode): FakeNode {
    this.connections.push(dest);
    return dest;
  }
  disconnect(): void {
    this.connections.length = 0;
  }
  start(when = 0, ...rest: number[]): void {
    this.started = when;
    this.startArgs = [when, ...rest];
  }
  stop(when = 0): void {
    this.stopped = when;
  }
  /** Ends the source now, as the graph would when it runs out. */
  end(): void {
    this.onended?.();
  }
}

class Gain extends FakeNode {
  gain = new FakeParam(1);
}
class Osc extends FakeNode {
  type = 'sine';
  frequency = new FakeParam(440);
}
class Source extends FakeNode {
  buffer: FakeBuffer | null = null;
  loop = false;
  loopStart = 0;
  loopEnd = 0;
  playbackRate = new FakeParam(1);
}
class Biquad extends FakeNode {
  type = 'lowpass';
  frequency = new FakeParam(350);
  Q = new FakeParam(1);
  gain = new FakeParam(0);
}
class Panner extends FakeNode {
  pan = new FakeParam(0);
}
class Delay extends FakeNode {
  delayTime = new FakeParam(0);
  constructor(
    ctx: FakeAudioContext,
    readonly maxDelay: number,
  ) {
    super('delay', ctx);
  }
}

export class FakeBuffer {
  private data: Float32Array[];
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    this.data = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }
  get duration(): number {
    return this.length / this.sampleRate;
  }
  getChannelData(c: number): Float32Array {
    return this.data[c];
  }
}

export class FakeAudioContext {
  currentTime = 0;
  sampleRate = 8000;
  state: 'running' | 'suspended' = 'running';
  resumes = 0;
  /** A page without a user gesture: resume() leaves the output suspended. */
  refusesResume = false;
  readonly destination = new FakeNode('destination', this);
  readonly nodes: FakeNode[] = [];
  /** Durations of the files that decode; a path not listed fails to decode. */
  decodable = new Map<string, number>();
  private add<T extends FakeNode>(n: T): T {
    this.nodes.push(n);
    return n;
  }
  resume(): Promise<void> {
    this.resumes++;
    if (this.refusesResume) return Promise.resolve();
    this.state = 'running';
    return Promise.resolve();
  }
  createGain(): Gain {
    return this.add(new Gain('gain', this));
  }
  createOscillator(): Osc {
    return this.add(new Osc('oscillator', this));
  }
  createBufferSource(): Source {
    return this.add(new Source('bufferSource', this));
  }
  createBiquadFilter(): Biquad {
    return this.add(new Biquad('biquad', this));
  }
  createStereoPanner(): Panner {
    return this.add(new Panner('panner', this));
  }
  createDelay(max = 1): Delay {
    return this.add(new Delay(this, max));
  }
  createBuffer(ch: number, n: number, rate: number): FakeBuffer {
    return new FakeBuffer(ch, n, rate);
  }
  decodeAudioData(bytes: ArrayBuffer): Promise<FakeBuffer> {
    const name = new TextDecoder().decode(bytes);
    const dur = this.decodable.get(name);
    if (dur === undefined) return Promise.reject(new Error(`cannot decode ${name}`));
    return Promise.resolve(new FakeBuffer(1, Math.round(dur * this.sampleRate), this.sampleRate));
  }
  of(kind: string): FakeNode[] {
    return this.nodes.filter((n) => n.kind === kind);
  }
}

/** A fetch whose answer for a path is its own name (so the fake decoder knows the file), or a failure. */
export function fakeFetch(present: (url: string) => boolean, log: string[] = []): (url: string) => Promise<ArrayBuffer> {
  return (url) => {
    log.push(url);
    if (!present(url)) return Promise.reject(new Error(`${url}: HTTP 404`));
    return Promise.resolve(new TextEncoder().encode(decodeURI(url)).buffer as ArrayBuffer);
  };
}

/** A streamed music player whose starts are granted or refused as the test decides. */
export class FakeMusicPlayer {
  src = '';
  loop = false;
  preload = '';
  currentTime = 0;
  paused = true;
  plays = 0;
  refuse: Error | null = null;
  private vol = 1;
  get volume(): number {
    return this.vol;
  }
  set volume(v: number) {
    if (!Number.isFinite(v) || v < 0 || v > 1) throw new TypeError(`volume ${v}`);
    this.vol = v;
  }
  play(): Promise<void> {
    this.plays++;
    if (this.refuse) {
      const err = this.refuse;
      return Promise.reject(err);
    }
    this.paused = false;
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

export interface FakeAudio {
  ctx: FakeAudioContext;
  /** The millisecond clock the sound code reads; tests move it. */
  clock: { now: number };
  players: FakeMusicPlayer[];
  fetched: string[];
  /** Files that exist; everything else answers 404. */
  present: Set<string>;
  timers: { at: number; fn: () => void }[];
  /** The sound code's warnings about files that answered 404, kept here instead of the console. */
  missing: string[];
  /** Moves the clock and runs the one-shot timers that fall due. */
  advance(ms: number): void;
}

const consoleWarn = console.warn;

/** Puts a fresh fake graph, player factory, file store and clock behind the sound code. */
export function installFakeAudio(): FakeAudio {
  const fa: FakeAudio = {
    ctx: new FakeAudioContext(),
    clock: { now: 1000 },
    players: [],
    fetched: [],
    present: new Set(),
    timers: [],
    missing: [],
    advance(ms) {
      fa.clock.now += ms;
      fa.ctx.currentTime += ms / 1000;
      const due = fa.timers.filter((t) => t.at <= fa.clock.now);
      fa.timers = fa.timers.filter((t) => t.at > fa.clock.now);
      for (const t of due) t.fn();
    },
  };
  resetAll();
  setAudioPlatform({
    createContext: () => fa.ctx as unknown as AudioContext,
    createMusicPlayer: () => {
      const p = new FakeMusicPlayer();
      fa.players.push(p);
      return p;
    },
    fetchBytes: fakeFetch((url) => fa.present.has(decodeURI(url)), fa.fetched),
    now: () => fa.clock.now,
    setTimeout: (fn, ms) => fa.timers.push({ at: fa.clock.now + ms, fn }),
    // Idle time comes with the next move of the clock, and is long enough for any work.
    whenIdle: (work) => fa.timers.push({ at: fa.clock.now, fn: () => work(() => Infinity) }),
  });
  resetMusicDuck(fa.clock.now);
  // Every file is missing unless a test adds it: the warnings that follow are expected.
  console.warn = (...args: unknown[]) => {
    const text = String(args[0]);
    if (text.startsWith('sound: ') && text.includes('could not be loaded')) fa.missing.push(text);
    else consoleWarn(...args);
  };
  return fa;
}

function resetAll(): void {
  stopTypewriter();
  Object.assign(caveAudio, { active: false, drone: null, droneGain: null, wet: null, _dripT: 40, _batT: 200 });
  resetGraph();
  resetSampleSlots();
  resetVoiceLines();
  resetMusic();
  resetOneShots();
  resetPlayerGuns();
  resetBombWhistle();
  resetNoisePool();
}

export function uninstallFakeAudio(): void {
  console.warn = consoleWarn;
  resetAudioPlatform();
  resetAll();
}

/** Makes recordings present and decodable, with their durations in seconds. */
export function provideFiles(fa: FakeAudio, files: Record<string, number>): void {
  for (const [path, dur] of Object.entries(files)) {
    fa.present.add(path);
    fa.ctx.decodable.set(path, dur);
  }
}
