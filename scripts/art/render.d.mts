// Types of the picture renderer.
import type { Chain } from './chains';

/** One picture of art/manifest.mjs. */
export interface PictureEntry {
  name: string;
  slot: string;
  file: string;
  size: [number, number];
  format: 'jpeg' | 'png' | 'png-rgb';
  /**
   * A string fills a full-size rect, a function returns SVG markup; null makes the jpeg and
   * png-rgb formats throw.
   */
  background: string | ((w: number, h: number) => string) | null;
  source: string;
  options?: Record<string, unknown>;
  /**
   * Margin is in pixels, 10 by default; area gives left, top, right and bottom as fractions and
   * replaces the margin.
   */
  fit?: { margin?: number; area?: [number, number, number, number] };
  flip?: boolean;
  chain: Chain;
  also?: Chain & { slot: string };
  core?: [number, number];
  coverage?: [number, number];
}

export declare const ROOT: string;
export declare function outputPath(file: string, outRoot?: string): string;
export declare function loadManifest(): Promise<PictureEntry[]>;
/**
 * The part shared by all pictures is hashed once per process, so later edits to it show only in a
 * new run.
 */
export declare function entryHash(entry: PictureEntry): string;
export declare function buildSvg(entry: PictureEntry): Promise<string>;
export declare function rasterise(svg: string, width: number, height: number): Uint8ClampedArray;
export declare function renderEntry(entry: PictureEntry): Promise<{ bytes: Uint8Array; pixels: Uint8ClampedArray; svg: string }>;
export declare function renderAll(options?: {
  force?: boolean;
  /**
   * Null considers the whole manifest; a name not listed there is ignored without an error.
   */
  only?: string[] | null;
  outRoot?: string;
  log?: (line: string) => void;
}): Promise<string[]>;
export declare function renderSummary(drawn: string[], total: number, ms: number, outRoot?: string): string;
