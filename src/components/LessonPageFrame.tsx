import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBannerClearance } from '@/platform/bannerClearance';
import { alwaysScrollableContent } from '@/platform/alwaysScrollable';
import { argb, WHITE } from './colors';
import { CurvedContainer } from './CurvedContainer';

interface Props {
  /** Page background, behind the system bars too unless `statusBarBackground` is given. */
  background: number;
  /** Fill of the content box: white, or dark on the comparison pages. */
  boxColor?: number;
  /** Inset of the content inside the box (13 on lessons, overviews and the introduction). */
  inset?: number;
  /**
   * What lies under the status bar, where it differs from the page background: the app's
   * status-bar icons are dark, so a dark page puts a light strip behind them.
   */
  statusBarBackground?: number;
  children: ReactNode;
}

/**
 * The frame of every lesson page: the page colour over the whole screen (but under the status bar
 * where the page gives another colour for it), the body kept clear of the system bars, and one always-scrollable vertical scroll view, filling the body, whose one
 * child is the content box. While a banner stands over the bottom of the screen, the scroll view
 * ends with room of the banner's height, so the page's last content scrolls clear of it.
 */
export function LessonPageFrame({
  background,
  boxColor = WHITE,
  inset = 0,
  statusBarBackground,
  children,
}: Props) {
  const clearance = useBannerClearance();
  const { top } = useSafeAreaInsets();
  return (
    <SafeAreaView edges={EDGES} style={[styles.screen, { backgroundColor: argb(background) }]}>
      {statusBarBackground !== undefined && top > 0 && (
        <View
          testID="status-bar-strip"
          style={[styles.statusBar, { height: top, backgroundColor: argb(statusBarBackground) }]}
        />
      )}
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
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
