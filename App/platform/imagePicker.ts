import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage, SquarePickOptions } from './imagePickerTypes';

export type { PickedImage, SquarePickOptions } from './imagePickerTypes';

/**
 * The device's picture library with its square crop (a round guide where the system offers
 * one), scaled to `size` × `size`. Null when the user picks nothing or the picture cannot be read.
 */
export async function pickSquareImage({ size }: SquarePickOptions): Promise<PickedImage | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      shape: 'oval',
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: size, height: size })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return { uri: saved.uri };
  } catch (error) {
    console.warn('picture not picked', error);
    return null;
  }
}
