import { StyleSheet, View } from 'react-native';

import { Label } from './Label';
import { Paragraph } from './Paragraph';

/** "Examples: " above the example words; a short list stands centred under the label. */
export function Examples({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <Label text="Examples: " />
      <Paragraph text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
});
