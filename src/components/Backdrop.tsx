import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style: StyleProp<ViewStyle>;
  /** Called when a tap (a touch, or a click) ends on it. */
  onTap: () => void;
  testID?: string;
}

/**
 * The area behind a modal dialog, where a tap closes the dialog. It is neither a control nor a
 * focus stop: assistive technology and the keyboard skip it, and the dialog's own buttons (and the
 * Escape key) close it too.
 */
export function Backdrop({ style, onTap, testID }: Props) {
  return (
    <View
      aria-hidden
      style={style}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onTap}
    />
  );
}
