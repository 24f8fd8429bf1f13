/** JPEG quality (0 to 100) and the sizes below which a picture is not scaled down. */
export interface JpegCompression {
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Turns a picked picture into JPEG bytes. */
export interface ImageCompression {
  /** Whether the picture can be decoded, so that a preview of it shows; never throws. */
  canDecode(picture: Blob): Promise<boolean>;
  /** The JPEG bytes, or undefined when the picture cannot be decoded or encoded; never throws. */
  compressToJpeg(picture: Blob, compression: JpegCompression): Promise<Uint8Array | undefined>;
}
