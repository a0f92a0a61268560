// Stand-in until the sprite pipeline is built: every slot stays empty, so callers draw fallbacks.

export let moonHellImg: HTMLImageElement | null = null;
export let moonHellReady = false;

/** Fills the Hell Run moon slot (the pipeline calls this once the photo is ready). */
export function setMoonHell(img: HTMLImageElement): void {
  moonHellImg = img;
  moonHellReady = true;
}

export let planeSprite: CanvasImageSource | null = null;
export let spitfireSprite: CanvasImageSource | null = null;
export let p40nSprite: CanvasImageSource | null = null;
export let hurricaneSprite: CanvasImageSource | null = null;
export let zeroWhiteSprite: CanvasImageSource | null = null;
export let catalinaSprite: CanvasImageSource | null = null;
export let corsairSprite: CanvasImageSource | null = null;
export let hellcatObenSprite: CanvasImageSource | null = null;
export let fahrwerkGearSprite: CanvasImageSource | null = null;
export let torpedoSprite: CanvasImageSource | null = null;
export let japTorpedoSprite: CanvasImageSource | null = null;
export let fbombSprite: CanvasImageSource | null = null;
export let rocketImg: CanvasImageSource | null = null;
export let rocketReady = false;
