import { mkdirSync, rmSync } from 'node:fs';

/**
 * Each full run writes the gallery afresh, so no picture of a removed case stays behind; a run of some cases
 * only (GALLERY_ONLY) keeps the others.
 */
export default function clearGallery(): void {
  if (process.env.GALLERY_ONLY === undefined) rmSync('gallery', { recursive: true, force: true });
  mkdirSync('gallery', { recursive: true });
}
