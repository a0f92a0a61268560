import { defineConfig } from 'vite';
import { resolve } from 'node:path';
import { artPictures } from './scripts/art/vite-plugin.mjs';

// The game window and the splash are two pages; asset folders are served from public/.
export default defineConfig({
  base: './',
  // Kept per checkout so parallel work trees never share an optimiser cache.
  cacheDir: '.vite-cache',
  plugins: [artPictures()],
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    rollupOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1' },
});
