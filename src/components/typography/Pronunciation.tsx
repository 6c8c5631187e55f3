import { StyleSheet, View } from 'react-native';

import { Label } from './Label';
import { Paragraph } from './Paragraph';

/** "Pronunciation: " above the hint, both at the start edge. */
export function Pronunciation({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <Label text="Pronunciation: " />
      <View style={styles.start}>
        <Paragraph text={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  start: { alignItems: 'flex-start' },
});
