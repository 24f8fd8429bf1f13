import { defineConfig } from '@playwright/test';

import { findChromium } from '../find-chromium.mjs';
import { gallerySize } from './gallery_size';

const { width, height } = gallerySize(process.env.GALLERY_WIDTH);

// `npm run gallery`: a picture of every gallery case in every look, into gallery/ (gallery-<width>/ for another
// GALLERY_WIDTH). The built app and gallery page (dist-gallery/) are served on a made-up origin by the runner
// itself, so runs need no port.
export default defineConfig({
  testDir: '.',
  // The unit tests beside it are vitest's.
  testMatch: 'gallery.spec.ts',
  outputDir: '../../test-results/gallery',
  globalSetup: './clear_gallery.ts',
  fullyParallel: true,
  reporter: [['list']],
  use: {
    baseURL: 'http://cadro-gallery.test/',
    viewport: { width, height },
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
