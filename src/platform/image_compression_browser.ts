import type { ImageCompression, JpegCompression } from './image_compression';

/** Decodes with the browser (turned upright as the picture's orientation says), scales on a canvas, encodes JPEG. */
export const browserImageCompression: ImageCompression = {
  async canDecode(picture) {
    try {
      (await createImageBitmap(picture)).close();
      return true;
    } catch {
      return false;
    }
  },
  async compressToJpeg(picture, compression) {
    let bitmap: ImageBitmap | undefined;
    try {
      bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
      const { width, height } = compressedSize(bitmap.width, bitmap.height, compression);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      const jpeg = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', compression.quality / 100),
      );
      if (jpeg?.type !== 'image/jpeg') return undefined;
      return new Uint8Array(await jpeg.arrayBuffer());
    } catch {
      return undefined;
    } finally {
      bitmap?.close();
    }
  },
};

/**
 * The size a picture is scaled to, keeping its proportions: down until one side reaches its minimum,
 * so both stay at or above their minimums; a picture already at or below them keeps its size.
 */
export function compressedSize(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<JpegCompression, 'minWidth' | 'minHeight'>,
): { width: number; height: number } {
  const shrink = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return {
    width: Math.max(1, Math.round(width / shrink)),
    height: Math.max(1, Math.round(height / shrink)),
  };
}
