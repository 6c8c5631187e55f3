import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** The logical size of a bundled image (its 1x size), or `fallback` where it is not known. */
export function imageSize(source: ImageSourcePropType, fallback: ImageSize): ImageSize {
  try {
    const asset = Asset.fromModule(source as number);
    if (asset.width && asset.height) return { width: asset.width, height: asset.height };
  } catch {
    // Not a bundled asset.
  }
  return fallback;
}
