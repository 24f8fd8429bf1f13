import { defineConfig } from '@playwright/test';

import { findChromium } from '../find-chromium.mjs';

// `npm run gallery`: a picture of every gallery case in every look, into gallery/. The built app and gallery
// page (dist-gallery/) are served on a made-up origin by the runner itself, so runs need no port.
export default defineConfig({
  testDir: '.',
  outputDir: '../../test-results/gallery',
  globalSetup: './clear_gallery.ts',
  fullyParallel: true,
  reporter: [['list']],
  use: {
    baseURL: 'http://cadro-gallery.test/',
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: Number(process.env.GALLERY_SCALE ?? 1),
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    },
  },
});
