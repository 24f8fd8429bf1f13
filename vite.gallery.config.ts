import { defineConfig, mergeConfig } from 'vite';

import appConfig from './vite.config.js';

// The app and the gallery page side by side, for `npm run gallery` only: the app's own build (dist/) never
// holds the gallery, and its offline worker never caches it.
export default mergeConfig(
  appConfig,
  defineConfig({
    build: {
      outDir: 'dist-gallery',
      emptyOutDir: true,
      rolldownOptions: { input: { index: 'index.html', gallery: 'gallery.html' } },
    },
  }),
);
