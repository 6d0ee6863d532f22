import { tones } from '@/core/theme';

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
  context.fillStyle = tones.background;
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

/** The browser's file chooser for a picture; `capture` asks a phone's browser for its camera. */
function chooseImageFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A file chooser of the browser; the chosen picture is cropped to its middle square and scaled
 * to `size` × `size`. Null when the user picks nothing or the file is not a picture.
 */
export async function pickSquareImage({ size }: SquarePickOptions): Promise<PickedImage | null> {
  const file = await chooseImageFile(false);
  if (!file) return null;
  try {
    return await squareJpeg(file, size);
  } catch (error) {
    console.warn('picture not read', error);
    return null;
  }
}

const asPicked = (file: File | null): PickedImage | null =>
  file ? { uri: URL.createObjectURL(file) } : null;

/** A photo from the camera where the browser offers one, else a chosen picture file. */
export async function takePicture(): Promise<PickedImage | null> {
  return asPicked(await chooseImageFile(true));
}

/** A chosen picture file, as it is. */
export async function pickFromLibrary(): Promise<PickedImage | null> {
  return asPicked(await chooseImageFile(false));
}
