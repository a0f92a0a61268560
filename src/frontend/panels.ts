// Showing and hiding the full-window panels with an opacity fade. Each panel has at most one
// pending hide: showing a panel again cancels it, so a stale timer never hides a reopened panel.

/** Fade of the overlay family (boards, dialogs, settings, controls). */
export const OVERLAY_FADE_MS = 350;

/** The class that marks a panel as shown; its opacity follows it. */
export const VISIBLE = 'visible';

const pendingHide = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

export function byId(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

function cancelHide(el: HTMLElement): void {
  const timer = pendingHide.get(el);
  if (timer !== undefined) {
    clearTimeout(timer);
    pendingHide.delete(el);
  }
}

/** Displays the panel at opacity 0, lets the layout settle, then fades it in. */
export function fadeIn(el: HTMLElement, ms: number, display = 'flex'): void {
  cancelHide(el);
  el.style.transition = `opacity ${ms}ms ease`;
  if (el.style.display !== display || !el.classList.contains(VISIBLE)) {
    el.style.display = display;
    void el.offsetWidth;
  }
  el.classList.add(VISIBLE);
}

/** Fades the panel out; `ms` later it leaves the display and `then` runs. */
export function fadeOut(el: HTMLElement, ms: number, then?: () => void): void {
  cancelHide(el);
  el.style.transition = `opacity ${ms}ms ease`;
  el.classList.remove(VISIBLE);
  pendingHide.set(
    el,
    setTimeout(() => {
      pendingHide.delete(el);
      el.style.display = 'none';
      then?.();
    }, ms),
  );
}

/** Opens a panel of the overlay family; a missing panel does nothing. */
export function openPanel(id: string): void {
  const el = byId(id);
  if (el) fadeIn(el, OVERLAY_FADE_MS);
}

export function closePanel(id: string): void {
  const el = byId(id);
  if (el) fadeOut(el, OVERLAY_FADE_MS);
}

/** Whether a panel carries its visible mark (shown or fading in). */
export function isShown(id: string): boolean {
  const el = byId(id);
  return !!el && el.style.display !== 'none' && el.classList.contains(VISIBLE);
}
