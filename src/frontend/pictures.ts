// The front end's pictures: the start screen's prints and emblem, the panels' backgrounds and the
// language flags. A picture that fails to load leaves its panel on the plain ground.

/** A file beside the page as a request path: NFC, so "ä" is asked for as the file is named. */
export function pictureUrl(file: string): string {
  return encodeURI(file.normalize('NFC'));
}

/**
 * The inline style that puts a picture behind a panel; the style sheet layers it over the plain
 * ground. Absolute, since a url in a custom property resolves against the sheet that uses it.
 */
export function backdropStyle(file: string): string {
  return `--picture:url(&quot;${new URL(pictureUrl(file), document.baseURI).href}&quot;)`;
}

/** A flag or print element for the markup. */
export function pictureImg(file: string, cls: string): string {
  return `<img class="${cls}" src="${pictureUrl(file)}" alt="" draggable="false" />`;
}

function hideBroken(img: HTMLImageElement): void {
  (img.closest('.fe-print') ?? img).classList.add('missing');
}

/** A picture that cannot load is taken out of the view instead of showing a broken frame. */
export function guardPictures(root: ParentNode): void {
  for (const img of root.querySelectorAll('img')) {
    if (img.dataset.guarded) continue;
    img.dataset.guarded = '1';
    img.addEventListener('error', () => hideBroken(img), { once: true });
    if (img.complete && img.naturalWidth === 0 && img.getAttribute('src')) hideBroken(img);
  }
}
