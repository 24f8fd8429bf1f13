import type { ImageCompression, JpegCompression } from '@/platform/image_compression';

// What the settings repository makes of a picked picture and a new contact: the data floor's own, so the
// repository needs nothing from the shared views.

/** Wallpapers and contact posters. */
export const wallpaperCompression: JpegCompression = { quality: 50, minWidth: 800, minHeight: 2000 };

/** Contact pictures. */
export const avatarCompression: JpegCompression = { quality: 60, minWidth: 200, minHeight: 200 };

/** The colours of new contacts, as 6-digit RGB hex texts. */
export const contactColors: readonly string[] = [
  '4ECDE6',
  'EE675C',
  'AF5CF7',
  'FA903E',
  'FCC935',
  '5BB973',
  'FF63B8',
];

/**
 * A wallpaper or poster as JPEG bytes; undefined when the picture cannot be read. `compression` is the one
 * `imageCompressionProvider` holds.
 */
export function compressBackgroundImage(
  picture: Blob,
  compression: ImageCompression,
): Promise<Uint8Array | undefined> {
  return compression.compressToJpeg(picture, wallpaperCompression);
}

/** A contact picture as JPEG bytes; undefined when the picture cannot be read. */
export function compressContactAvatar(
  picture: Blob,
  compression: ImageCompression,
): Promise<Uint8Array | undefined> {
  return compression.compressToJpeg(picture, avatarCompression);
}

/** The colour of a new contact, drawn from the table with equal chance. */
export function selectRandomGoogleColorString(): string {
  return contactColors[Math.floor(Math.random() * contactColors.length)];
}
