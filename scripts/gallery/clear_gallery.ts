import { mkdirSync, rmSync } from 'node:fs';

import { gallerySize } from './gallery_size';

/**
 * Each full run writes the gallery afresh, so no picture of a removed case stays behind; a run of some cases
 * only (GALLERY_ONLY) keeps the others. Only the folder of the width drawn is touched.
 */
export default function clearGallery(): void {
  const { folder } = gallerySize(process.env.GALLERY_WIDTH);
  if (process.env.GALLERY_ONLY === undefined) rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}
