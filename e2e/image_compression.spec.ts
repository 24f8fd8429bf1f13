import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { expect, test } from './fixtures';

// The compression runs in the real browser: the module is bundled on its own and put into the built page.
let bundle = '';

test.beforeAll(async () => {
  const entry = fileURLToPath(new URL('../src/platform/image_compression_browser.ts', import.meta.url));
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: 'imageCompression' } },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  bundle = outputs[0].output[0].code;
});

// The bundle is put in as an inline script of the test's own, which the app's policy would refuse.
test.use({ bypassCSP: true });

test.beforeEach(async ({ page }) => {
  await page.goto('./');
  await page.addScriptTag({ content: bundle });
});

interface Outcome {
  bytes: number[] | null;
  width?: number;
  height?: number;
}

function compress(
  page: import('@playwright/test').Page,
  picture: { width: number; height: number } | 'not a picture',
  compression: { quality: number; minWidth: number; minHeight: number },
): Promise<Outcome> {
  return page.evaluate(
    async ({ picture, compression }) => {
      const { browserImageCompression } = (
        window as unknown as Record<string, typeof import('../src/platform/image_compression_browser')>
      ).imageCompression;
      let blob: Blob;
      if (picture === 'not a picture') {
        blob = new Blob(['plain text'], { type: 'image/png' });
      } else {
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        context.fillStyle = '#2a6a47';
        context.fillRect(0, 0, picture.width, picture.height);
        context.fillStyle = '#f44336';
        context.fillRect(0, 0, picture.width / 2, picture.height / 2);
        blob = await canvas.convertToBlob({ type: 'image/png' });
      }
      const bytes = await browserImageCompression.compressToJpeg(blob, compression);
      if (!bytes) return { bytes: null };
      const decoded = await createImageBitmap(new Blob([bytes as BlobPart]));
      return { bytes: Array.from(bytes.slice(0, 3)), width: decoded.width, height: decoded.height };
    },
    { picture, compression },
  );
}

const wallpaper = { quality: 50, minWidth: 800, minHeight: 2000 };
const avatar = { quality: 60, minWidth: 200, minHeight: 200 };

test('a large photo becomes a JPEG scaled down to the minimum height', async ({ page }) => {
  expect(await compress(page, { width: 4000, height: 3000 }, wallpaper)).toEqual({
    bytes: [0xff, 0xd8, 0xff],
    width: 2667,
    height: 2000,
  });
});

test('a picture below the minimum sizes is encoded at its own size', async ({ page }) => {
  expect(await compress(page, { width: 120, height: 90 }, avatar)).toEqual({
    bytes: [0xff, 0xd8, 0xff],
    width: 120,
    height: 90,
  });
});

test('a file that is no picture gives no bytes', async ({ page }) => {
  expect(await compress(page, 'not a picture', avatar)).toEqual({ bytes: null });
});
