import { Image } from 'react-native';

import type { BundledImages } from './bundledImageTypes';

/** On phones the images are part of the app: their sizes are known and nothing needs fetching. */
export const bundledImages: BundledImages = {
  imageSize(source, fallback) {
    const resolved = Image.resolveAssetSource(source);
    return resolved?.width && resolved.height
      ? { width: resolved.width, height: resolved.height }
      : fallback;
  },
  preloadImages() {},
};
