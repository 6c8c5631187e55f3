import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { argb, PRESSED_INK } from './colors';
import { Text } from './typography/Text';

export type RevealHeaderWeight = '700' | '900';

interface Props {
  /** The text the panel reveals. */
  answer: string;
  /** Weight of the "Reveal Answers" header. */
  headerWeight?: RevealHeaderWeight;
}

/** Length of the open and close transition. */
export const REVEAL_DURATION_MS = 300;
// Height follows a fast-out-slow-in curve; the two bodies cross-fade linearly.
const SIZE_EASING = Easing.bezier(0.4, 0, 0.2, 1);
const INK = argb(PRESSED_INK);

/**
 * "Reveal Answers": a header line across the column that shows and hides the answer below it.
 * Collapsed at first; the body takes no height until the header is tapped. The body itself does
 * not react to taps.
 */
export function RevealPanel({ answer, headerWeight = '700' }: Props) {
  const [expanded, setExpanded] = useState(false);
  // The answer stays in the tree while it is shown or fading out, and leaves it once collapsed.
  const [bodyMounted, setBodyMounted] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  // Both run from 0 (collapsed) to 1 (expanded): `size` scales the body's height, `fade` its opacity.
  const [size] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const target = expanded ? 1 : 0;
    const transition = Animated.parallel([
      Animated.timing(size, {
        toValue: target,
        duration: REVEAL_DURATION_MS,
        easing: SIZE_EASING,
        useNativeDriver: false,
      }),
      Animated.timing(fade, {
        toValue: target,
        duration: REVEAL_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    ]);
    transition.start(({ finished }) => {
      if (finished && !expanded) setBodyMounted(false);
    });
    return () => transition.stop();
  }, [expanded, size, fade]);

  const toggle = () => {
    if (!expanded) setBodyMounted(true);
    setExpanded((e) => !e);
  };

  const measure = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.panel}>
      <Pressable
        accessibilityRole="button"
        // Phones and the browser both tell a screen reader this state; the browser has no
        // counterpart of accessibilityState.
        aria-expanded={expanded}
        testID="reveal-header"
        onPress={toggle}
        android_ripple={{ color: INK, borderless: false }}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text style={[styles.headerText, { fontWeight: headerWeight }]}>Reveal Answers</Text>
      </Pressable>
      {bodyMounted ? (
        <Animated.View
          style={[
            styles.bodyClip,
            { height: size.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) },
          ]}
        >
          <Animated.View
            testID="reveal-body"
            onLayout={measure}
            style={[styles.body, { opacity: fade }]}
          >
            <Text style={styles.answer}>{answer}</Text>
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch' },
  header: { alignSelf: 'stretch' },
  pressed: { backgroundColor: INK },
  headerText: { fontSize: 17 },
  // The body is laid out at its natural height at the top left; the clip grows over it.
  bodyClip: { alignSelf: 'stretch', overflow: 'hidden' },
  body: { position: 'absolute', top: 0, left: 0, right: 0, paddingVertical: 10 },
  answer: { fontSize: 17 },
});
