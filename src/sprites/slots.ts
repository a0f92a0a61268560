// Stand-in until the sprite pipeline is built: every slot stays empty, so callers draw fallbacks.

/** A finished sprite: an offscreen surface or a decoded picture. */
export type Sprite = HTMLCanvasElement | HTMLImageElement;

export let moonHellImg: HTMLImageElement | null = null;
export let moonHellReady = false;

export let usCarrierSprite: Sprite | null = null;
export let carrierSprite: Sprite | null = null;
export let hellcatLandedSprite: Sprite | null = null;
export let zero6mSprite: Sprite | null = null;
export let zeroWhiteSprite: Sprite | null = null;
export let planeSprite: Sprite | null = null;
export let corsairSprite: Sprite | null = null;

/** Fills the Hell Run moon slot (the pipeline calls this once the photo is ready). */
export function setMoonHell(img: HTMLImageElement): void {
  moonHellImg = img;
  moonHellReady = true;
}
