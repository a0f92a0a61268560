import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { artPictures, drawnFiles } from './scripts/art/vite-plugin.mjs';
import { fontFiles } from './scripts/fontFiles.ts';

const drawn = await drawnFiles();

// The game window and the splash are two pages; asset folders are served from public/.
export default defineConfig({
  base: './',
  plugins: [fontFiles(), artPictures()],
  // The splash asks for its picture only once the picture list draws it.
  define: { __SPLASH_PICTURE__: JSON.stringify(drawn.has('images/Dogfight.jpg')) },
  // Kept per checkout so parallel work trees never share an optimiser cache.
  cacheDir: '.vite-cache',
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    // Two chunks are large by design: the 3D library, fetched only when a GPU layer first wants it,
    // and the game's own module with its embedded pictures (the bench prints the bytes fetched
    // before the start screen, by kind).
    chunkSizeWarningLimit: 1000,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        splash: resolve(import.meta.dirname, 'shell/splash.html'),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
});
