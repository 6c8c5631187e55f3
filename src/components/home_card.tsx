/*
 * Draws one tappable card: an icon on the left, and a title, a description and an "Open" label on
 * the right. The caller passes an icon key, which is looked up in a fixed table of bundled images,
 * and a route name. The whole card is a single button, so the label has no handler of its own; a
 * press hands the route to the push function taken from navigation.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { usePushRoute } from '@/navigation';
import type { RouteName } from '@/routes';
import { bundledImages } from '@/platform/bundledImage';
import { argb, DESCRIPTION_GREY } from './colors';
import { OutlineLabel } from './OutlineLabel';
import { Text } from './typography/Text';
import { Gap } from './Gap';

/**
 * The bundler resolves `require` only from literal paths, so a new icon needs its own entry here;
 * its key then joins `HomeCardIcon`.
 */
const ICONS = {
  'assets/icon-vowel.png': require('@assets/icon-vowel.png'),
  'assets/icon-diphthong2.png': require('@assets/icon-diphthong2.png'),
  'assets/icon-consonant.png': require('@assets/icon-consonant.png'),
} as const;

/** The asset path of a card icon. */
export type HomeCardIcon = keyof typeof ICONS;

const ICON_WIDTH = 40;

export interface HomeCardProps {
  /** The card's background. */
  color: number;
  iconAsset: HomeCardIcon;
  title: string;
  /** The line under the title. */
  description: string;
  /** The route pushed when the card is tapped. */
  route: RouteName;
}

/** A category card of the home screen; a tap anywhere on it pushes its route. */
export function HomeCard({ color, iconAsset, title, description, route }: HomeCardProps) {
  const push = usePushRoute();
  const icon = ICONS[iconAsset];
  // Only the ratio of this size matters: 80 by 60 would be drawn 40 wide and 40 * 60 / 80 = 30
  // high.
  const size = bundledImages.imageSize(icon, { width: ICON_WIDTH, height: ICON_WIDTH });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => push(route)}
      style={[styles.card, { backgroundColor: argb(color) }]}
    >
      <View style={styles.row}>
        <View>
          <Image
            source={icon}
            style={{ width: ICON_WIDTH, height: (ICON_WIDTH * size.height) / size.width }}
          />
          <View style={styles.belowIcon} />
        </View>
        <View style={styles.iconGap} />
        <View style={styles.texts}>
          <Text>{title}</Text>
          <Gap height={10} />
          <Text style={styles.description}>{description}</Text>
          <Gap height={10} />
          <View style={styles.openRow}>
            <OutlineLabel text="Open" />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `belowIcon` makes the left column 80 taller than the icon, so the icon sits above the row's
 * middle.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 4, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  belowIcon: { height: 80 },
  iconGap: { width: 10 },
  texts: { flex: 1, alignItems: 'flex-start' },
  description: { color: argb(DESCRIPTION_GREY) },
  openRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
});
