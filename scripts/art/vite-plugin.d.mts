// Types of the picture-rendering Vite plugin.
import type { Plugin } from 'vite';
export declare function artPictures(): Plugin;
