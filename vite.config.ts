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
    // The 3D library is a chunk of its own, fetched when a GPU layer first wants it; its size is expected.
    chunkSizeWarningLimit: 800,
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
