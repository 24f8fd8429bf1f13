import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import type { Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { expect, test } from './fixtures';

// The app frame and the toolkit's frame around text of every kind a screen may use: the toolkit's variants and components, the
// theme's named roles, inherited text, and sizes in rem and em.
const harnessId = 'virtual:text-scale-harness';
const harnessSource = `
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { App } from '/src/app.tsx';
import { AppFrame } from '/src/common/toolkit_frame.tsx';

const probe = (name, props, text) => h('div', { 'data-probe': name, ...props }, text);
createRoot(document.getElementById('root')).render(
  h(App, null, h(AppFrame, null,
    h(Typography, { variant: 'body1', 'data-probe': 'body1' }, 'Body one'),
    h(Typography, { variant: 'h6', 'data-probe': 'h6' }, 'Heading six'),
    h(Typography, { variant: 'caption', 'data-probe': 'caption' }, 'Caption'),
    h(Typography, { variant: 'bodyMedium', 'data-probe': 'bodyMedium' }, 'Body medium'),
    h(Typography, { variant: 'titleLarge', 'data-probe': 'titleLarge' }, 'Title large'),
    h(Typography, { variant: 'labelSmall', 'data-probe': 'labelSmall' }, 'Label small'),
    h(Button, { variant: 'contained', 'data-probe': 'button' }, 'Go Live'),
    h(TextField, { label: 'Name', defaultValue: 'Flow 1', slotProps: { htmlInput: { 'data-probe': 'input' } } }),
    probe('inherited', {}, 'Inherited'),
    probe('rem', { style: { fontSize: '1.25rem' } }, 'Rem sized'),
    h('div', { style: { fontSize: '0.75rem' } }, probe('em', { style: { fontSize: '1.5em' } }, 'Em sized')),
    probe('control', { style: { fontSize: 'medium' } }, 'The browser default size'),
  )),
);
`;

function harness(): Plugin {
  return {
    name: 'text-scale-harness',
    resolveId: (id) => (id === harnessId ? `\0${harnessId}` : undefined),
    load: (id) => (id === `\0${harnessId}` ? harnessSource : undefined),
  };
}

const origin = 'http://cadro-text-scale.test';
let outDir = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(join(tmpdir(), 'cadro-text-scale-'));
  await build({
    configFile: false,
    root: process.cwd(),
    base: '/',
    logLevel: 'warn',
    plugins: [react(), harness()],
    build: {
      outDir,
      emptyOutDir: true,
      copyPublicDir: false,
      chunkSizeWarningLimit: 10_000,
      rolldownOptions: {
        input: harnessId,
        output: { entryFileNames: 'harness.js', assetFileNames: '[name]-[hash][extname]' },
      },
    },
  });
});

test.afterAll(() => {
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

async function serveHarness(page: Page): Promise<void> {
  const styles = readdirSync(outDir).filter((name) => name.endsWith('.css'));
  const html = `<!doctype html><html lang="en-US"><head><meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    ${styles.map((name) => `<link rel="stylesheet" href="/${name}" />`).join('')}
    </head><body><div id="root"></div><script type="module" src="/harness.js"></script></body></html>`;
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.woff2': 'font/woff2',
    '.woff': 'font/woff',
  };
  await page.route(`${origin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') return route.fulfill({ contentType: 'text/html', body: html });
    return route.fulfill({
      contentType: types[extname(path)] ?? 'application/octet-stream',
      body: readFileSync(join(outDir, path.slice(1))),
    });
  });
}

type Sizes = Record<string, { fontSize: string; height: number }>;

async function measure(page: Page): Promise<Sizes> {
  await page.goto(`${origin}/`);
  await expect(page.locator('[data-probe="control"]')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const sizes: Record<string, { fontSize: string; height: number }> = {};
    for (const element of document.querySelectorAll<HTMLElement>('[data-probe]')) {
      sizes[element.dataset.probe as string] = {
        fontSize: getComputedStyle(element).fontSize,
        height: element.getBoundingClientRect().height,
      };
    }
    return sizes;
  });
}

test('no text of the app grows with the browser’s font size setting', async ({ page }) => {
  await serveHarness(page);
  const atDefault = await measure(page);
  expect(atDefault.control.fontSize).toBe('16px');
  expect(atDefault.bodyMedium.fontSize).toBe('14px');

  // The browser's own default font size setting, as its settings page sets it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  const enlarged = await measure(page);

  expect(enlarged.control.fontSize).toBe('32px');
  const { control: _grown, ...appText } = enlarged;
  const { control: _same, ...appTextAtDefault } = atDefault;
  expect(appText).toEqual(appTextAtDefault);

  const root = await page.evaluate(() => {
    const style = getComputedStyle(document.documentElement);
    return [
      style.fontSize,
      style.getPropertyValue('text-size-adjust'),
      style.getPropertyValue('-webkit-text-size-adjust'),
    ];
  });
  expect(root).toEqual(['16px', '100%', '100%']);
});
