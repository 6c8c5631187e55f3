import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

const started = new Set<string>();

/**
 * Makes images ready to show at once. The browser fetches an image only when it is first shown,
 * so an image that first shows after the connection has gone (the play control's active image,
 * the no-network alert's pictures) would stay blank; fetched ahead, it comes from the cache.
 */
export function preloadImages(sources: readonly ImageSourcePropType[]): void {
  for (const source of sources) {
    let uri: string | undefined;
    try {
      uri = Asset.fromModule(source as number).uri;
    } catch {
      continue;
    }
    if (!uri || started.has(uri)) continue;
    started.add(uri);
    Image.prefetch(uri).catch(() => started.delete(uri));
  }
}
