// What the end-to-end checks and the bench find on the game's page, for their code that runs
// there: the hook table, the test handle, and the probes they install themselves.

import type { TestHandle } from '../src/core/flow/testHandle';
import type {} from '../src/hooks';

declare global {
  interface Window {
    __test: TestHandle;
    /** Lets the GPU layers start on a software renderer (set before the page's scripts run). */
    __allowSoftwareGL?: boolean;
    /** The frame driver of the harness: n display refreshes of dt ms each. */
    __drive(n: number, dt: number): void;
    __pendingFrames(): number;
    /** The splash page's call when the game window shows. */
    __finish(): void;
    // Probes of single checks: what they record on the page.
    __texts: string[];
    __plays: [string, string][];
    __played: HTMLMediaElement[];
    __players: HTMLAudioElement[];
    __handedOver: number;
    __activeAtStart: unknown;
    __pad: { buttons: { pressed: boolean; value: number }[] };
    // The bench's pilot, load record and alternating timer.
    __benchPilot: BenchPilot;
    __benchLoad: BenchLoad;
    __alternate(n: number, setOn: (on: boolean) => void, draw: () => void): { on: number[]; off: number[] };
  }

  interface BenchPilot {
    steps(n: number, times?: number[] | null): void;
    onScreen(): Record<string, number>;
    state(): { state: string; wave: number | null; kills: number; alive: boolean };
  }

  interface BenchLoad {
    startMs: number | null;
    firstFrameMs: number | null;
    keyedMs: number | null;
    longTasks: { at: number; ms: number }[];
  }
}

import type { HookTable } from '../src/hooks';

declare global {
  /**
   * The page as a check sees it once the game has started: every hook is installed. The hook
   * table itself marks them optional, as the game module and the front end load apart.
   */
  type StartedPage = Window & Required<HookTable>;
}
