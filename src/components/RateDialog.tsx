import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openStorePage } from '@/platform/storeReview';
import { debugLog } from '@/platform/log';
import { Backdrop } from './Backdrop';
import { argb, BLACK, WHITE } from './colors';
import type { RatePrompt, RatePromptEvent } from './ratePrompt';
import { Text } from './typography/Text';

export const RATE_TITLE = 'Rate this app';
export const RATE_MESSAGE =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

const BUTTONS: readonly { label: string; event: RatePromptEvent }[] = [
  { label: 'RATE', event: 'rate' },
  { label: 'MAYBE LATER', event: 'maybeLater' },
  { label: 'NO THANKS', event: 'noThanks' },
];

interface RateDialogProps {
  prompt: RatePrompt;
  visible: boolean;
  onClose: () => void;
}

/**
 * The rate prompt's dialog over the current screen. Each button applies its event to the
 * schedule, waits for the records to be written, then closes; "RATE" then opens the store page.
 * A tap outside the dialog or the back action closes it and changes nothing.
 */
export function RateDialog({ prompt, visible, onClose }: RateDialogProps) {
  // Set from the first button tap until the dialog is shown again: one event per showing.
  const busy = useRef(false);
  const window = useWindowDimensions();

  useEffect(() => {
    if (visible) busy.current = false;
  }, [visible]);

  const choose = async (event: RatePromptEvent) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await prompt.apply(event);
    } catch (error) {
      debugLog(`Rate prompt not saved: ${String(error)}`);
    }
    onClose();
    if (event === 'rate') openStorePage();
  };

  const dismiss = () => {
    if (!busy.current) onClose();
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
      aria-label={RATE_TITLE}
    >
      <View style={styles.centre}>
        <Backdrop style={styles.barrier} onTap={dismiss} testID="rate-dialog-barrier" />
        <View
          aria-modal
          testID="rate-dialog"
          style={[
            styles.surface,
            {
              width: dialogWidth(window.width),
              maxHeight: window.height - 48,
            },
          ]}
        >
          <View style={styles.content}>
            <Text style={styles.title}>{RATE_TITLE}</Text>
            <ScrollView style={styles.messageArea}>
              <Text style={styles.message}>{RATE_MESSAGE}</Text>
            </ScrollView>
          </View>
          <DialogActions>
            {BUTTONS.map(({ label, event }) => (
              <Pressable
                key={event}
                accessibilityRole="button"
                onPress={() => void choose(event)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text style={styles.buttonLabel}>{label}</Text>
              </Pressable>
            ))}
          </DialogActions>
        </View>
      </View>
    </Modal>
  );
}

const BUTTON_SPACING = 8;
/** Room the dialog leaves at either side of a screen too narrow for its least width. */
const NARROW_SCREEN_MARGIN = 8;

/**
 * 40 in from either side of the screen, and between 280 and 560 wide; on a screen too narrow for
 * 280 (a phone-sized window at a large zoom), the screen's width less a small margin each side.
 */
export function dialogWidth(screenWidth: number): number {
  return Math.min(560, Math.max(280, screenWidth - 80), screenWidth - 2 * NARROW_SCREEN_MARGIN);
}

/**
 * The dialog's button bar: one row at the end edge, or, when the buttons do not fit side by
 * side, one button per line, each at the end edge.
 */
function DialogActions({ children }: { children: ReactNode[] }) {
  const [available, setAvailable] = useState(0);
  const [widths, setWidths] = useState<readonly number[]>([]);
  const needed =
    widths.reduce((sum, width) => sum + width, 0) + BUTTON_SPACING * (children.length - 1);
  const stacked = available > 0 && widths.length === children.length && needed > available;
  return (
    <View
      style={styles.actions}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width - 2 * BUTTON_SPACING)}
    >
      <View style={stacked ? styles.stacked : styles.inRow}>
        {children.map((child, index) => (
          <View
            key={index}
            style={!stacked && index > 0 ? styles.spaced : undefined}
            onLayout={(e) => {
              const width = e.nativeEvent.layout.width;
              setWidths((old) => {
                if (old[index] === width) return old;
                const next = [...old];
                next[index] = width;
                return next;
              });
            }}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  surface: {
    backgroundColor: argb(WHITE),
    borderRadius: 4,
    elevation: 24,
    shadowColor: argb(BLACK),
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    overflow: 'hidden',
  },
  content: { padding: 24, flexShrink: 1 },
  title: { fontSize: 20, lineHeight: 32, fontWeight: '500' },
  messageArea: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: 16, lineHeight: 24 },
  actions: { padding: BUTTON_SPACING, paddingTop: 0 },
  inRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  stacked: { alignItems: 'flex-end' },
  spaced: { marginLeft: BUTTON_SPACING },
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: 'rgba(51, 51, 51, 0.12)' },
  buttonLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
