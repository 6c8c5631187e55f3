import { StyleSheet, Text as NativeText, type TextProps } from 'react-native';

import { colors } from '@/components/colors';

/**
 * Body text: every text of the app is drawn through this component, so a text that sets no colour
 * of its own shows in the theme's body colour.
 */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  body: { color: colors.text },
});
