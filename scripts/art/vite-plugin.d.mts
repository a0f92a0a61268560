// Types of the picture-rendering Vite plugin.
import type { Plugin } from 'vite';
export declare function artPictures(): Plugin;
export declare function drawnFiles(): Promise<Set<string>>;
