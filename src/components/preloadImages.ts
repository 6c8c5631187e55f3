import type { ImageSourcePropType } from 'react-native';

/** Makes images ready to show at once. On phones the images are bundled with the app already. */
export function preloadImages(_sources: readonly ImageSourcePropType[]): void {}
