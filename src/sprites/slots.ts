// Stand-in until the sprite pipeline is built: every slot stays empty, so callers draw fallbacks.

export let moonHellImg: HTMLImageElement | null = null;
export let moonHellReady = false;

/** Fills the Hell Run moon slot (the pipeline calls this once the photo is ready). */
export function setMoonHell(img: HTMLImageElement): void {
  moonHellImg = img;
  moonHellReady = true;
}
