import type { ImageCompression, JpegCompression } from './image_compression';

/** The start and end markers of a JPEG: what the fake gives unless told otherwise. */
export const fakeJpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * Image compression for tests: records every compression and gives `result` (set it to undefined to fail);
 * `decodable` says whether a picture decodes.
 */
export class FakeImageCompression implements ImageCompression {
  readonly calls: { picture: Blob; compression: JpegCompression }[] = [];
  result: Uint8Array | undefined = fakeJpegBytes;
  /** What `canDecode` answers. */
  decodable = true;

  async canDecode(_picture: Blob): Promise<boolean> {
    return this.decodable;
  }

  async compressToJpeg(picture: Blob, compression: JpegCompression): Promise<Uint8Array | undefined> {
    this.calls.push({ picture, compression });
    return this.result;
  }
}
