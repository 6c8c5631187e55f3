import { Image, type ImageSourcePropType } from 'react-native';

import type { BundledImages } from './bundledImageTypes';

/** A bundled image in the browser build: its address and its 1x size. */
interface WebAsset {
  uri?: unknown;
  width?: unknown;
  height?: unknown;
}

function asset(source: ImageSourcePropType): WebAsset | undefined {
  return typeof source === 'object' && source !== null && !Array.isArray(source)
    ? (source as WebAsset)
    : undefined;
}

const started = new Set<string>();

export const bundledImages: BundledImages = {
  imageSize(source, fallback) {
    const { width, height } = asset(source) ?? {};
    return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
      ? { width, height }
      : fallback;
  },
  /**
   * The browser fetches an image only when it is first shown, so an image that first shows after
   * the connection has gone (the play control's active image, the no-network alert's pictures)
   * would stay blank; fetched ahead, it comes from the cache.
   */
  preloadImages(sources) {
    for (const source of sources) {
      const uri = asset(source)?.uri;
      if (typeof uri !== 'string' || !uri || started.has(uri)) continue;
      started.add(uri);
      Image.prefetch(uri).catch(() => started.delete(uri));
    }
  },
};
