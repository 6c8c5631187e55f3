import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import { bundledImages } from '@/platform/bundledImage';
import { argb, DARK, WHITE } from './colors';
import { Text } from './typography/Text';
import { Gap } from './Gap';

/** Colour of the caption under the diagram. */
export const CAPTION_COLOR = 0xfff5a761;

interface Props {
  /** A bold white line above the diagram (the vowel overview has one, the diphthong one not). */
  label?: string;
  /** The diagram, drawn across the box's inner width at its own aspect ratio. */
  image: ImageSourcePropType;
  caption: string;
}

const UNKNOWN = { width: 0, height: 0 };

/** Width over height of a bundled image, from the asset's own metadata; undefined if unknown. */
function assetAspectRatio(image: ImageSourcePropType): number | undefined {
  const { width, height } = bundledImages.imageSize(image, UNKNOWN);
  return width > 0 && height > 0 ? width / height : undefined;
}

/**
 * The dark box of the overview pages: an optional label, the diagram and its italic caption,
 * each stretched to the box's inner width, with 30 between them and 20 of padding all round.
 */
export function DiagramBox({ label, image, caption }: Props) {
  const [aspectRatio, setAspectRatio] = useState(() => assetAspectRatio(image));
  const onLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const { width, height } = event.nativeEvent.source ?? {};
    if (aspectRatio === undefined && width && height) setAspectRatio(width / height);
  };
  return (
    <View style={styles.box}>
      {label !== undefined ? (
        <>
          <Text style={styles.label}>{label}</Text>
          <Gap height={30} />
        </>
      ) : null}
      <Image
        testID="diagram"
        source={image}
        onLoad={onLoad}
        resizeMode="contain"
        style={[styles.image, aspectRatio ? { aspectRatio } : null]}
      />
      <Gap height={30} />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    alignItems: 'stretch',
    backgroundColor: argb(DARK),
    padding: 20,
  },
  label: { color: argb(WHITE), fontSize: 15, fontWeight: '700' },
  image: { width: '100%' },
  caption: { color: argb(CAPTION_COLOR), fontSize: 14, fontStyle: 'italic' },
});
