// Screenshots: the displayed frame as a PNG of the logical screen, graded as the player sees it,
// saved as a download. A white flash answers the key at once; the notice says "saved" only once
// a file was actually handed over, and says so when none could be made.

import { canvas, ctx, H, W } from '../core/base/screen';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { GRADE_FILTER } from '../core/base/grade';
import { error } from '../core/base/diagnostics';

export const FLASH_FRAMES = 16;
/** A failure stays long enough to be read. */
export const FAILED_NOTICE_FRAMES = 120;

/** "Morvenhal_" + UTC date and time as 2026-12-25T15-04-05 + ".png". */
export function screenshotFileName(date: Date): string {
  return 'Morvenhal_' + date.toISOString().slice(0, 19).replace(/:/g, '-') + '.png';
}

/** Frames left of the flash and of the notice (started once the file is handed over), and whether the notice reports a failure. */
export const screenshotFeedback = { flash: 0, notice: 0, failed: false };

let lastBaseName = '';
let sameNameCount = 0;

/** Two shots within one second get "_2", "_3" … so the second never replaces the first. */
export function uniqueScreenshotName(date: Date): string {
  const base = screenshotFileName(date);
  if (base === lastBaseName) {
    sameNameCount++;
    return base.slice(0, -4) + '_' + sameNameCount + '.png';
  }
  lastBaseName = base;
  sameNameCount = 1;
  return base;
}

/** The game surface drawn at the logical size through the grading, from any supersampled size. */
export function renderScreenshot(source: HTMLCanvasElement): HTMLCanvasElement {
  const out = document.createElement('canvas');
  out.width = W;
  out.height = H;
  const c = out.getContext('2d');
  if (!c) throw new Error('2D drawing context unavailable');
  c.imageSmoothingEnabled = true;
  c.imageSmoothingQuality = 'high';
  // Graded as the display shows the surface.
  c.filter = GRADE_FILTER;
  c.drawImage(source, 0, 0, source.width, source.height, 0, 0, W, H);
  return out;
}

/** Hands the picture to the platform as a download; the desktop shell files it in the pictures folder. */
export function saveFile(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  try {
    a.click();
  } finally {
    a.remove();
    // The download reads the address after the click returns; release it well after.
    setTimeout(() => URL.revokeObjectURL(url), 30000);
  }
}

function notify(failed: boolean): void {
  screenshotFeedback.failed = failed;
  screenshotFeedback.notice = failed ? FAILED_NOTICE_FRAMES : FLASH_FRAMES;
}

function reportFailure(err: unknown): void {
  error('Screenshot fehlgeschlagen:', err);
  notify(true);
}

/** Takes a screenshot of the last drawn frame; errors are reported and the game goes on. */
export function saveScreenshot(): void {
  try {
    const name = uniqueScreenshotName(new Date());
    const shot = renderScreenshot(canvas);
    shot.toBlob((blob) => {
      if (!blob || blob.size === 0) {
        reportFailure(new Error('PNG encoding produced no data'));
        return;
      }
      try {
        saveFile(blob, name);
        notify(false);
      } catch (err) {
        reportFailure(err);
      }
    }, 'image/png');
    screenshotFeedback.flash = FLASH_FRAMES;
  } catch (err) {
    reportFailure(err);
  }
}

/** The notice text, saved or failed, in the interface language. */
export function screenshotNoticeText(failed: boolean): string {
  return t(failed ? 'hint.screenshotFailed' : 'hint.screenshot');
}

/** Drawn by the frame after the quit question: the white flash, then the notice box. */
export function drawScreenshotFlash(): void {
  if (screenshotFeedback.flash > 0) {
    ctx.save();
    ctx.globalAlpha = (0.6 * screenshotFeedback.flash) / FLASH_FRAMES;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, W, H);
    ctx.restore();
    screenshotFeedback.flash -= 1;
  }
  if (screenshotFeedback.notice > 0) {
    const a = Math.min(1, screenshotFeedback.notice / FLASH_FRAMES);
    const text = screenshotNoticeText(screenshotFeedback.failed);
    ctx.save();
    ctx.font = scriptFont('bold 16px monospace');
    const boxW = Math.max(220, Math.ceil(ctx.measureText(text).width) + 24);
    ctx.globalAlpha = 0.7 * a;
    ctx.fillStyle = '#000';
    ctx.fillRect(W / 2 - boxW / 2, 30, boxW, 36);
    ctx.globalAlpha = a;
    ctx.fillStyle = screenshotFeedback.failed ? '#ff8a70' : '#fff';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(text, W / 2, 53);
    ctx.restore();
    screenshotFeedback.notice -= 1;
  }
}
