/** Resizing, mirroring and JPEG encoding of pictures (canvas-based in the browser, native on phones). */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface EncodedImage {
  width: number;
  height: number;
  /** The JPEG as base64 text, without any prefix. */
  base64: string;
}

/** A picture rendered once, that can be encoded at several qualities. */
export interface RenderedImage {
  encodeJpeg(quality: number): Promise<EncodedImage>;
  release(): void;
}

export const imageManipulator = {
  async resize(uri: string, width: number, height: number): Promise<RenderedImage> {
    const context = ImageManipulator.manipulate(uri).resize({ width, height });
    const image = await context.renderAsync();
    context.release();
    return {
      async encodeJpeg(quality: number) {
        const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
        // Only the base64 text is used; a browser's object address would stay allocated.
        if (saved.uri.startsWith('blob:')) globalThis.URL?.revokeObjectURL?.(saved.uri);
        return { width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
      },
      release: () => image.release(),
    };
  },

  /** The picture mirrored left to right, as a front camera's preview shows it. */
  async mirror(uri: string): Promise<{ uri: string; width: number; height: number }> {
    const context = ImageManipulator.manipulate(uri).flip('horizontal');
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    context.release();
    image.release();
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
