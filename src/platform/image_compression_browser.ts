import { compressedSize, type ImageCompression } from './image_compression';

/** Decodes with the browser (turned upright as the picture's orientation says), scales on a canvas, encodes JPEG. */
export const browserImageCompression: ImageCompression = {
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
