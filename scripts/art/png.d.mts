// Types of the PNG encoder and decoder.
export declare function encodePng(rgba: ArrayLike<number>, width: number, height: number, options?: { alpha?: boolean }): Uint8Array;
export declare function pngInfo(buf: Uint8Array): { width: number; height: number; bitDepth: number; colourType: number };
/**
 * Throws unless the depth is 8 and the colour type 2 or 6; type 2 pixels come back with alpha 255.
 */
export declare function decodePng(buf: Uint8Array): { width: number; height: number; data: Uint8ClampedArray };
