// The front end's pictures: the start screen's prints and emblem, the panels' backgrounds and the
// language flags. A picture that fails to load leaves its panel on the plain ground.

/** A file beside the page as a request path: NFC, so "ä" is asked for as the file is named. */
export function pictureUrl(file: string): string {
  return encodeURI(file.normalize('NFC'));
}

/** Marks a panel for its background picture; `showPictures` puts it in place. */
export function backdropAttr(file: string): string {
  return `data-backdrop="${pictureUrl(file)}"`;
}

/** A flag or print element for the markup. */
export function pictureImg(file: string, cls: string): string {
  return `<img class="${cls}" src="${pictureUrl(file)}" alt="" draggable="false" />`;
}

function hideBroken(img: HTMLImageElement): void {
  (img.closest('.fe-print') ?? img).classList.add('missing');
}

/**
 * Puts the panels' backgrounds in place, absolute since a url in a custom property resolves
 * against the sheet that uses it; the style sheet layers them over the plain ground.
 */
function placeBackdrops(root: ParentNode): void {
  for (const panel of root.querySelectorAll<HTMLElement>('[data-backdrop]')) {
    const url = new URL(panel.dataset.backdrop ?? '', document.baseURI).href;
    panel.style.setProperty('--picture', `url("${url}")`);
  }
}

/** Backgrounds in place; a picture that cannot load is taken out instead of showing a broken frame. */
export function showPictures(root: ParentNode): void {
  placeBackdrops(root);
  for (const img of root.querySelectorAll('img')) {
    if (img.dataset.guarded) continue;
    img.dataset.guarded = '1';
    img.addEventListener('error', () => hideBroken(img), { once: true });
    if (img.complete && img.naturalWidth === 0 && img.getAttribute('src')) hideBroken(img);
  }
}
