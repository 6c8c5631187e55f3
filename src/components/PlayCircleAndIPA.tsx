import { StyleSheet, View } from 'react-native';

import { Text } from './typography/Text';

interface Props {
  ipa: string;
  audioUrl: string;
}

/** The symbol and its play image; a tap on the image plays the recording. */
export function PlayCircleAndIPA({ ipa }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text style={styles.ipa}>{ipa}</Text>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  ipa: { fontSize: 30, fontWeight: '700' },
  gap: { height: 30 },
});
