import { mkdirSync, rmSync } from 'node:fs';

/** Each run writes the whole gallery afresh, so no picture of a removed case stays behind. */
export default function clearGallery(): void {
  rmSync('gallery', { recursive: true, force: true });
  mkdirSync('gallery');
}
