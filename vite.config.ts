/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  plugins: [react()],
  preview: { host: '0.0.0.0', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'assets-src/**/*.test.{ts,mjs}'],
    // ships ESM with extensionless relative imports, which Node's resolver rejects
    server: { deps: { inline: ['@material/material-color-utilities'] } },
  },
});
