/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';

import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { compileHints } from './scripts/build/compile_hints.ts';
import { firstFrame } from './scripts/build/first_frame.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';

interface EmojiEntry {
  hexcode: string;
  unicode: string;
  skins?: EmojiEntry[];
}

/**
 * The emoji data as the short-code tables read it: each emoji's hexcode and text, and those of its skin
 * tones. The package's file also holds labels, tags, groups and order, which nothing reads: 571 kB, where
 * what is read weighs 200 kB.
 */
function emojiDataAsRead(): Plugin {
  const keep = ({ hexcode, unicode, skins }: EmojiEntry): EmojiEntry =>
    skins ? { hexcode, unicode, skins: skins.map(keep) } : { hexcode, unicode };
  return {
    name: 'cadro:emoji-data-as-read',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('/emojibase-data/en/compact.json')) return null;
      const data = JSON.parse(readFileSync(id, 'utf8')) as EmojiEntry[];
      return JSON.stringify(data.map(keep));
    },
  };
}

export default defineConfig({
  // `@/` is src/, for every import that leaves its feature (tsconfig.json's paths says the same).
  resolve: { alias: [{ find: /^@\//, replacement: `${fileURLToPath(new URL('./src', import.meta.url))}/` }] },
  base: './',
  plugins: [
    emojiDataAsRead(),
    react(),
    firstFrame(),
    // The screens a take reaches, fetched right after the first page (src/router/route_screens.tsx), compile
    // with the start's own code while they load, so their first frame runs no lazy compilation.
    compileHints([
      'src/features/phone/incoming_call/presentation/incoming_call_screen.tsx',
      'src/features/phone/call/presentation/call_screen.tsx',
      'src/features/messages/presentation/conversation/messages_screen.tsx',
      'src/features/messages/presentation/recent_messages/recent_messages_screen.tsx',
      'src/features/phone/phone_root/phone_root_screen.tsx',
      'src/features/contacts/presentation/contacts_list/contacts_screen.tsx',
      'src/features/contacts/presentation/contact_details/contact_details_screen.tsx',
    ]),
    VitePWA({
      // A new version waits for the next start: nothing may reload the app mid-take.
      registerType: 'prompt',
      // src/platform/service_worker.ts registers the worker from start-up.
      injectRegister: false,
      // The glob below already takes every built file, icons included.
      includeManifestIcons: false,
      manifest: {
        name: 'Cadro',
        short_name: 'Cadro',
        description: 'A prop phone for screen productions',
        lang: 'en-US',
        start_url: '.',
        scope: '.',
        display: 'fullscreen',
        orientation: 'portrait',
        theme_color: '#000000',
        background_color: '#000000',
        icons: [
          { src: 'assets/pwa/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'assets/pwa/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'assets/pwa/icon-512-maskable.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // The whole app, pictures, animations and fonts included, so it starts with no network.
        globPatterns: ['**/*'],
        // the plugin adds the manifest itself
        globIgnores: ['**/node_modules/**/*', 'manifest.webmanifest'],
        // Large enough for every picture and data file; a file above it would be left out without failing the
        // build (e2e/offline.spec.ts checks that every built file is precached).
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        // Only Vite's own hashed output (directly in assets/) is versioned by its name; the pictures under
        // assets/<folder>/ keep their names across versions and need a revision.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        // A waiting version never takes over open pages; it activates once all of them have closed.
        skipWaiting: false,
        // On the very first install, let the page that installed it be served from the precache at once (lazy
        // chunks included). Under an update this changes nothing: the new worker only activates when no page of
        // the old version is left.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
    // last, so that the policy names every inline script the built page holds
    contentSecurityPolicyPlugin(),
  ],
  build: {
    // Fonts stay files: inlined in the stylesheet they would block the first paint and load in every script.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: {
      onLog(level, log, report) {
        // lottie-react's index re-exports every build of lottie-web, so the bundler reads the full and the SVG
        // builds too, whose expressions run through eval. The app plays the light build, which has none; the
        // other two are left out of the output, and their eval with them.
        if (log.code === 'EVAL' && log.id?.includes('/node_modules/lottie-web/')) return;
        report(level, log);
      },
    },
  },
  preview: { host: '0.0.0.0', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    // the page baseline is plain CSS: applied in tests too, so they see the sizes the app has
    css: { include: [/\/src\/app\.css$/] },
    // A case's first render loads its page's modules; on a busy machine that alone can pass 5 s.
    testTimeout: 20_000,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'assets-src/**/*.test.{ts,mjs}'],
    // ships ESM with extensionless relative imports, which Node's resolver rejects
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
