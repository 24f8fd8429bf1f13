import { collectGalleryCases, type GalleryScreen } from './gallery_cases';

/** Every case that a `*.gallery.tsx` file beside its views registers. */
export const galleryCases = collectGalleryCases(
  import.meta.glob<{ gallery?: readonly GalleryScreen[] }>('/src/**/*.gallery.tsx', { eager: true }),
);
