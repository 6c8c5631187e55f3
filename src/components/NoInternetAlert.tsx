/*
 * Presents a modal error dialog that slides up from the bottom edge while its backdrop fades in,
 * both driven by one animated value running from 0 to 1. The component keeps no open or closed
 * state: the parent's `visible` starts the slide, and the parent must clear it in `onClose` for
 * the dialog to go away. The pictures are also exported as a list, which `PlayCircleAndIPA`
 * preloads on mount.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { accentColor } from '@/themeColors';
import { Backdrop } from './Backdrop';
import { ALERT_OUTLINE, argb, BACKDROP, BLACK, WHITE } from './colors';
import { Text } from './typography/Text';

const ERROR_IMAGE = require('@assets/alert-error.png');
const CLOSE_IMAGE = require('@assets/alert-close.png');

const TITLE = 'No Internet';

/** The alert's pictures, for showing it without a network. */
export const alertImages = [ERROR_IMAGE, CLOSE_IMAGE] as const;

/** How long the dialog takes to slide in from the bottom edge. */
export const SLIDE_IN_MS = 200;

interface Props {
  visible: boolean;
  /** Called by "Ok", the close image, a tap outside the dialog and the back action. */
  onClose: () => void;
}

/**
 * The no-network alert: a modal error dialog with the title "No Internet", its description and
 * one "Ok" button. Every way of closing it calls `onClose`; it changes nothing else.
 */
export function NoInternetAlert({ visible, onClose }: Props) {
  const { height } = useWindowDimensions();
  // The lazy initialiser makes one value for the component's lifetime. No setter is kept, because
  // the animation changes the value itself without setting state.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    // After an earlier showing the value is still 1, so without this reset the dialog would appear
    // in place with no slide.
    progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start();
    // Runs when `visible` changes or the control unmounts, so a slide cut short does not go on
    // running.
    return () => slide.stop();
  }, [visible, progress]);

  // The offset is measured from the dialog's centred place. In a window 800 high it starts 800
  // down; halfway through the time the cubic easing gives 0.875, leaving 100 to go.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  // The backdrop is a sibling drawn before the dialog, not its parent, so a tap on the dialog's
  // own text does not bubble to it and close the alert.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={TITLE}
    >
      <View style={styles.screen}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
          <Backdrop testID="no-internet-backdrop" style={StyleSheet.absoluteFill} onTap={onClose} />
        </Animated.View>
        <Animated.View
          testID="no-internet-alert"
          accessibilityRole="alert"
          accessibilityViewIsModal
          style={[styles.dialog, { transform: [{ translateY }] }]}
        >
          <Image source={ERROR_IMAGE} style={styles.errorImage} />
          <Text style={styles.title}>{TITLE}</Text>
          <Text style={styles.description}>You are not connected to a network.</Text>
          <View style={styles.buttonArea}>
            <Pressable
              testID="no-internet-ok"
              accessibilityRole="button"
              style={styles.button}
              onPress={onClose}
            >
              <Text style={styles.buttonLabel}>Ok</Text>
            </Pressable>
          </View>
          <Pressable
            testID="no-internet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={CLOSE_IMAGE} style={styles.closeImage} />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The dialog's width is 85% of the screen up to 340: 306 on a screen 360 wide, and 340 from 400
 * upwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: argb(BACKDROP) },
  dialog: {
    width: '85%',
    maxWidth: 340,
    alignItems: 'center',
    paddingTop: 20,
    backgroundColor: argb(WHITE),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: argb(ALERT_OUTLINE),
  },
  errorImage: { width: 64, height: 64 },
  title: {
    marginTop: 15,
    paddingHorizontal: 20,
    color: argb(BLACK),
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'center',
  },
  description: {
    marginTop: 10,
    paddingHorizontal: 20,
    color: argb(BLACK),
    fontSize: 15,
    fontWeight: '400',
    textAlign: 'center',
  },
  buttonArea: { alignSelf: 'stretch', alignItems: 'center', padding: 20 },
  button: {
    width: 120,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentColor,
  },
  buttonLabel: { color: argb(WHITE), fontSize: 20 },
  close: { position: 'absolute', top: 10, right: 10, width: 20, height: 20 },
  closeImage: { width: 20, height: 20 },
});
