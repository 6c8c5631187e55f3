import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from './colors';

/** The box that holds a page's content: square corners, 20 free at its top. */
export function CurvedContainer({ color, children }: { color: number; children: ReactNode }) {
  return <View style={[styles.box, { backgroundColor: argb(color) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { paddingTop: 20 },
});
