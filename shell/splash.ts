// The splash window's page: the picture, the title and the loading bar. The host calls
// `__finish()` when it shows the game window; the bar then runs to 100 % and the sheet fades out.

import '@fontsource/yellowtail/400.css';
import '@fontsource/special-elite/400.css';
import './splash.css';
import { createSplashBar, finishSplashBar, splashBarLabel, stepSplashBar } from './splashBar';

const sheet = document.getElementById('sheet');
const fill = document.getElementById('fill');
const percent = document.getElementById('percent');

// Set by the build from the picture list, so a picture not drawn yet is never asked for.
declare const __SPLASH_PICTURE__: boolean | undefined;

if (sheet && typeof __SPLASH_PICTURE__ !== 'undefined' && __SPLASH_PICTURE__) {
  // Resolved against the page, so it is the same file under the dev server and in the build.
  const picture = new URL('../images/Dogfight.jpg', document.baseURI).href;
  sheet.style.backgroundImage = `linear-gradient(to bottom, rgba(0, 0, 0, 0.55), rgba(0, 0, 0, 0.97)), url("${picture}")`;
}

const bar = createSplashBar();
let shownPercent = -1;

function frame(): void {
  const done = stepSplashBar(bar);
  const rounded = Math.round(bar.p);
  if (rounded !== shownPercent) {
    shownPercent = rounded;
    if (fill) fill.style.width = `${rounded}%`;
    if (percent) percent.textContent = splashBarLabel(bar.p);
  }
  if (done) {
    sheet?.classList.add('gone');
    return;
  }
  requestAnimationFrame(frame);
}

(window as unknown as { __finish: () => void }).__finish = () => finishSplashBar(bar);
requestAnimationFrame(frame);
