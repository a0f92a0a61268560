/*
 * Runs Host against a fake browser held in memory and checks the order of its protocol calls, when
 * it asks to quit, and how it switches window states. The fake logs each command in one list,
 * answers by fixed rules and raises events through the listeners registered with it. Every test
 * gets its own fake and a started host from startHost, then emits events by hand and reads the
 * log, the window states or the quit reason.
 */
import { describe, expect, it } from 'vitest';
import { Host } from './host.mjs';
import type { Cdp } from './cdp.mjs';
import type { Clock } from './reveal.mjs';

type Listener = (params: any, sessionId?: string) => void;

/** Plays the browser: two windows, the second opened by the splash's window.open. */
class FakeBrowser {
  calls: { method: string; params: any; sessionId?: string }[] = [];
  listeners = new Map<string, Listener[]>();
  states = new Map<number, string>([
    [1, 'normal'],
    [2, 'normal'],
  ]);

  send = async (method: string, params: any = {}, sessionId?: string): Promise<any> => {
    this.calls.push({ method, params, sessionId });
    switch (method) {
      // The event is queued before the reply is returned, so it fires after the sender's
      // synchronous code but before a direct await on this call resumes. A listener registered
      // only after that await would miss the splash.
      case 'Target.setDiscoverTargets':
        queueMicrotask(() =>
          this.emit('Target.targetCreated', {
            targetInfo: { targetId: 'S', type: 'page', url: 'http://morvenhal.localhost/shell/splash.html' },
          }),
        );
        return {};
      case 'Browser.getWindowForTarget':
        return { windowId: params.targetId === 'S' ? 1 : 2 };
      case 'Target.attachToTarget':
        return { sessionId: `session-${params.targetId}` };
      case 'Runtime.evaluate':
        // Any evaluated script that contains window.open makes target G appear, with openerId
        // tying it to the splash. The reply is the same four numbers for every script.
        if (String(params.expression).includes('window.open')) {
          queueMicrotask(() =>
            this.emit('Target.targetCreated', { targetInfo: { targetId: 'G', type: 'page', url: 'about:blank', openerId: 'S' } }),
          );
        }
        return { result: { value: [0, 0, 1920, 1080] } };
      case 'Browser.setWindowBounds':
        // Bounds without a windowState leave the stored state as it was.
        if (params.bounds.windowState) this.states.set(params.windowId, params.bounds.windowState);
        return {};
      case 'Browser.getWindowBounds':
        return { bounds: { windowState: this.states.get(params.windowId) } };
      default:
        return {};
    }
  };

  on = (method: string, listener: Listener) => {
    this.listeners.set(method, [...(this.listeners.get(method) ?? []), listener]);
    return () => {};
  };

  emit(method: string, params: any, sessionId?: string) {
    for (const l of this.listeners.get(method) ?? []) l(params, sessionId);
  }

  gameCalls() {
    return this.calls.filter((c) => c.sessionId === 'session-G').map((c) => c.method);
  }
}

/**
 * Time stands still and timer callbacks never run, so a step that waits on this clock does not
 * happen by itself.
 */
const stillClock: Clock = { now: () => 1_000_000, setTimeout: () => 0, clearTimeout: () => {} };

async function startHost(dev = true) {
  const browser = new FakeBrowser();
  const host = new Host({ cdp: browser as unknown as Cdp, dev, downloadDir: '/tmp/pics', log: () => {}, clock: stillClock });
  await host.start();
  let quitReason: string | null = null;
  void host.quitRequested.then((r) => (quitReason = r));
  // A real zero-delay timer runs after the promise callbacks already queued, so a quit request has
  // reached quitReason before a test reads it.
  const settle = () => new Promise((ok) => setTimeout(ok, 0));
  // The reason is handed out through a function because the variable can change after this return;
  // its plain value would stay null.
  return { browser, host, settle, quitReason: () => quitReason };
}

describe('shell host', () => {
  it('opens the game window from the splash, hidden, with the bridge in place before the game loads', async () => {
    const { browser, host } = await startHost();
    const open = browser.calls.find((c) => c.method === 'Runtime.evaluate' && c.params.expression.includes('window.open'));
    expect(open).toMatchObject({ sessionId: 'session-S', params: { userGesture: true } });
    expect(open?.params.expression).toContain('noopener');
    const minimise = browser.calls.findIndex((c) => c.method === 'Browser.setWindowBounds' && c.params.windowId === 2);
    const navigate = browser.calls.findIndex((c) => c.method === 'Page.navigate');
    // Had no such call been made, the index would be -1 and this line would fail, before the
    // comparison below could accept -1 as earlier.
    expect(browser.calls[minimise].params.bounds).toEqual({ windowState: 'minimized' });
    expect(minimise).toBeLessThan(navigate);
    const game = browser.gameCalls();
    expect(game.indexOf('Runtime.addBinding')).toBeLessThan(game.indexOf('Page.navigate'));
    expect(game.indexOf('Page.addScriptToEvaluateOnNewDocument')).toBeLessThan(game.indexOf('Page.navigate'));
    expect(browser.calls[navigate].params.url).toBe('http://morvenhal.localhost/');
    expect(browser.calls.find((c) => c.method === 'Browser.setDownloadBehavior')?.params).toEqual({
      behavior: 'allow',
      downloadPath: '/tmp/pics',
    });
    expect(host.game?.targetId).toBe('G');
  });

  it('quits on "quit-app" from the game window and ignores every other message', async () => {
    const { browser, host, settle, quitReason } = await startHost();
    const binding = host.binding;
    // Three near misses follow, each wrong in one respect: the payload, then the binding name,
    // then the session. None may set a reason.
    browser.emit('Runtime.bindingCalled', { name: binding, payload: 'open-file' }, 'session-G');
    browser.emit('Runtime.bindingCalled', { name: 'other', payload: 'quit-app' }, 'session-G');
    browser.emit('Runtime.bindingCalled', { name: binding, payload: 'quit-app' }, 'session-S');
    await settle();
    expect(quitReason()).toBeNull();
    browser.emit('Runtime.bindingCalled', { name: binding, payload: 'quit-app' }, 'session-G');
    await settle();
    expect(quitReason()).toBe('quit-app');
  });

  it('quits when the last of its windows has closed, not before', async () => {
    const { browser, settle, quitReason } = await startHost();
    browser.emit('Target.targetDestroyed', { targetId: 'S' });
    await settle();
    expect(quitReason()).toBeNull();
    browser.emit('Target.targetDestroyed', { targetId: 'G' });
    await settle();
    expect(quitReason()).toBe('last window closed');
  });

  // Each list holds the state after showing the game and after each of two toggles. With dev true,
  // the window goes maximized, fullscreen, maximized; with dev false it starts fullscreen, drops
  // to normal and returns.
  it.each([
    [true, ['maximized', 'fullscreen', 'maximized']],
    [false, ['fullscreen', 'normal', 'fullscreen']],
  ])('the full-screen key toggles once per message (development tree: %s)', async (dev, expected) => {
    const { browser, host } = await startHost(dev);
    await host.showGame('load');
    const seen = [browser.states.get(2)];
    for (let i = 0; i < 2; i++) {
      browser.emit('Runtime.bindingCalled', { name: host.binding, payload: 'toggle-fullscreen' }, 'session-G');
      // The property is read afresh after each emit, and awaiting it lets one toggle finish before
      // its state is recorded and the next is sent.
      await host.windowOps;
      seen.push(browser.states.get(2));
    }
    expect(seen).toEqual(expected);
  });
});
