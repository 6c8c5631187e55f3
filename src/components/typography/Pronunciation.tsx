import { StyleSheet, View } from 'react-native';

import { Label } from './Label';
import { Paragraph } from './Paragraph';

/** "Pronunciation: " above the hint, both at the start edge (a short hint is not centred). */
export function Pronunciation({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <Label text="Pronunciation: " />
      <Paragraph text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
