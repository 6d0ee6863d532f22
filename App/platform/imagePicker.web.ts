import { colors } from '@/core/theme';

import type { PickedImage, SquarePickOptions } from './imagePickerTypes';

export type { PickedImage, SquarePickOptions } from './imagePickerTypes';

/** The middle square of the picture, scaled to `size`, as a JPEG on a white ground. */
async function squareJpeg(file: Blob, size: number): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  context.fillStyle = colors.white;
  context.fillRect(0, 0, size, size);
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    size,
    size,
  );
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', 0.9),
  );
  if (!blob) throw new Error('the picture could not be encoded');
  return { uri: URL.createObjectURL(blob) };
}

/**
 * A file chooser of the browser; the chosen picture is cropped to its middle square and scaled
 * to `size` × `size`. Null when the user picks nothing or the file is not a picture.
 */
export function pickSquareImage({ size }: SquarePickOptions): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: PickedImage | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish(null);
        return;
      }
      squareJpeg(file, size).then(finish, (error: unknown) => {
        console.warn('picture not read', error);
        finish(null);
      });
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
