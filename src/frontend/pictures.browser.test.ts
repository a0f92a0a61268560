/*
 * Checks in a real browser that file names become request paths and that a picture which cannot
 * load is taken out. The second test builds a panel from the markup helpers, hands it to
 * `showPictures` and waits for the outcome of each image before it looks at the classes. It needs
 * a real document, since load and error events and the base address come from there.
 */
import { describe, expect, it } from 'vitest';
import { backdropAttr, pictureImg, pictureUrl, showPictures } from './pictures';

describe('the front end pictures', () => {
  it.each([
    ['images/Tra\u0308gerverband.jpg', 'images/Tr%C3%A4gerverband.jpg'],
    ['images/Tr\u00e4ger2.jpg', 'images/Tr%C3%A4ger2.jpg'],
    ['images/flags/zhTW.png', 'images/flags/zhTW.png'],
  ])('%s is asked for as %s', (file, url) => {
    expect(pictureUrl(file)).toBe(url);
  });

  it('a print that cannot load is taken out and its panel keeps standing; a good one stays', async () => {
    const panel = document.createElement('section');
    const good = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"/>');
    panel.innerHTML = `<section ${backdropAttr('images/Tra\u0308gerverband.jpg')}></section><figure class="fe-print">${pictureImg('images/none-such.jpg', 'print-img')}</figure>
      <figure class="fe-print"><img src="${good}" alt="" /></figure><img class="lang-flag" src="no-flag.png" alt="" />`;
    document.body.appendChild(panel);
    showPictures(panel);
    const imgs = [...panel.querySelectorAll('img')];
    await Promise.all(
      imgs.map((i) => (i.complete ? null : new Promise((ok) => i.addEventListener(i.src.startsWith('data:') ? 'load' : 'error', ok)))),
    );
    await new Promise((ok) => setTimeout(ok));
    // The failed print marks its `.fe-print` figure, while the flag has no such ancestor and is
    // marked itself: children two and four.
    expect([...panel.children].map((c) => c.classList.contains('missing'))).toEqual([false, true, false, true]);
    // The background is absolute: a url in a custom property would resolve against the style sheet.
    const backdrop = (panel.firstElementChild as HTMLElement).style.getPropertyValue('--picture');
    expect(backdrop).toBe(`url("${new URL('images/Tr%C3%A4gerverband.jpg', document.baseURI).href}")`);
    expect(panel.isConnected).toBe(true);
    panel.remove();
  });
});
