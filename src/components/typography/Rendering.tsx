import { StyleSheet, View } from 'react-native';

import { labelStyle } from './Label';
import { Text } from './Text';

/** "Rendering: " and the transcription side by side on one line. */
export function Rendering({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <Text style={labelStyle}>{'Rendering: '}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
  text: { fontSize: 15 },
});
