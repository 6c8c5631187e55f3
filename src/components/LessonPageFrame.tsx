import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBannerClearance } from '@/platform/bannerClearance';
import { alwaysScrollableContent } from '@/platform/alwaysScrollable';
import { argb, WHITE } from './colors';
import { CurvedContainer } from './CurvedContainer';

interface Props {
  /** Page background, behind the system bars too. */
  background: number;
  /** Fill of the content box: white, or dark on the comparison pages. */
  boxColor?: number;
  /** Inset of the content inside the box (13 on lessons, overviews and the introduction). */
  inset?: number;
  children: ReactNode;
}

/**
 * The frame of every lesson page: the page colour over the whole screen, the body kept clear of
 * the system bars, and one always-scrollable vertical scroll view, filling the body, whose one
 * child is the content box. While a banner stands over the bottom of the screen, the scroll view
 * ends with room of the banner's height, so the page's last content scrolls clear of it.
 */
export function LessonPageFrame({ background, boxColor = WHITE, inset = 0, children }: Props) {
  const clearance = useBannerClearance();
  return (
    <SafeAreaView edges={EDGES} style={[styles.screen, { backgroundColor: argb(background) }]}>
      <ScrollView
        style={styles.scroll}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={[
          styles.content,
          alwaysScrollableContent,
          clearance > 0 && { paddingBottom: clearance },
        ]}
      >
        <CurvedContainer color={boxColor}>
          <View style={{ padding: inset }}>{children}</View>
        </CurvedContainer>
      </ScrollView>
    </SafeAreaView>
  );
}

const EDGES = ['top', 'right', 'bottom', 'left'] as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
