import type { ImageSourcePropType } from 'react-native';

/** A size in logical pixels. */
export interface ImageSize {
  width: number;
  height: number;
}

/** What the platform tells of the images bundled with the app. */
export interface BundledImages {
  /** The logical size of a bundled image (its 1x size), or `fallback` where it is not known. */
  imageSize(source: ImageSourcePropType, fallback: ImageSize): ImageSize;
  /** Makes images ready to show at once, even after the connection has gone. */
  preloadImages(sources: readonly ImageSourcePropType[]): void;
}
