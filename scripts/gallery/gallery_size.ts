/** The phone the gallery draws on: 412 × 915 into gallery/ unless GALLERY_WIDTH names another width. */
interface GallerySize {
  width: number;
  height: number;
  /** Where the pictures go: each width its own folder, so runs at several widths never mix. */
  folder: string;
}

const defaultGalleryWidth = 412;
/** The same height at every width: a narrower or wider phone of the same length. */
const galleryHeight = 915;
/** The widths the layout has to hold, with some room either side. */
const minWidth = 320;
const maxWidth = 600;

export function gallerySize(widthSetting: string | undefined): GallerySize {
  if (widthSetting === undefined || widthSetting === '') {
    return { width: defaultGalleryWidth, height: galleryHeight, folder: 'gallery' };
  }
  const width = Number(widthSetting);
  if (!/^\d+$/.test(widthSetting) || width < minWidth || width > maxWidth) {
    throw new Error(
      `GALLERY_WIDTH must be a whole number of pixels from ${minWidth} to ${maxWidth}, not "${widthSetting}"`,
    );
  }
  const folder = width === defaultGalleryWidth ? 'gallery' : `gallery-${width}`;
  return { width, height: galleryHeight, folder };
}
