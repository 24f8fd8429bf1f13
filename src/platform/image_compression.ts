/** JPEG quality (0 to 100) and the sizes below which a picture is not scaled down. */
export interface JpegCompression {
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Turns a picked picture into JPEG bytes. */
export interface ImageCompression {
  /** The JPEG bytes, or undefined when the picture cannot be decoded or encoded; never throws. */
  compressToJpeg(picture: Blob, compression: JpegCompression): Promise<Uint8Array | undefined>;
}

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
