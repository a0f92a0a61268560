import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from './shell/chromium.mjs';
import { artPictures } from './scripts/art/vite-plugin.mjs';
import { fontFiles } from './scripts/fontFiles.ts';

// The browser project runs in the system Chromium, found as the desktop shell finds it; no browser
// is ever downloaded. Without one the node project still runs, and the browser project fails to
// start the usual Debian path, which names the package to install.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return findChromium();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  cacheDir: '.vite-cache',
  plugins: [artPictures()],
  test: {
    projects: [
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'shell/**/*.test.ts', 'scripts/**/*.test.ts', 'scripts/**/*.test.mjs'],
          exclude: ['**/*.browser.test.ts', '**/*.browser.test.mjs', 'node_modules/**'],
        },
      },
      {
        // Bundled up front and never rediscovered: a dependency found mid-run re-bundles and breaks
        // the imports of the tests already running.
        optimizeDeps: { include: ['three'], noDiscovery: true },
        // The typefaces under fonts/, as the game page finds them.
        plugins: [fontFiles()],
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.ts', 'shell/**/*.browser.test.ts', 'scripts/**/*.browser.test.mjs'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                executablePath: chromiumPath(),
                args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
              },
            }),
            instances: [{ browser: 'chromium' }],
            screenshotFailures: false,
          },
        },
      },
    ],
  },
});
