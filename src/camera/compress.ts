/** Shrinks a picture to the size the file store takes: 640 wide, JPEG of at most 200 KB where it can. */
import { imageManipulator, type EncodedImage } from '../platform/imageManipulator';

export const TARGET_WIDTH = 640;
export const MAX_BYTES = 204_800;

/** Byte count of the data behind a base64 text. */
export function base64Bytes(base64: string): number {
  const text = base64.replace(/\s/g, '');
  if (!text) return 0;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

export interface CompressedPhoto extends EncodedImage {
  size: number;
  quality: number;
}

/**
 * Resizes to 640 pixels wide (smaller pictures are enlarged) and encodes at
 * quality 1.0, then 0.9 and so on while the result is too large; 0.5 is the last try.
 */
export async function compressPhoto(picture: { uri: string; width: number; height: number }): Promise<CompressedPhoto> {
  const height = Math.round((TARGET_WIDTH * picture.height) / picture.width);
  const rendered = await imageManipulator.resize(picture.uri, TARGET_WIDTH, height);
  try {
    // Tenths as whole numbers, so that the qualities are exact.
    for (let tenths = 10; ; tenths -= 1) {
      const encoded = await rendered.encodeJpeg(tenths / 10);
      const size = base64Bytes(encoded.base64);
      if (size <= MAX_BYTES || tenths <= 5) return { ...encoded, size, quality: tenths / 10 };
    }
  } finally {
    rendered.release();
  }
}
