import { StyleSheet, View } from 'react-native';

import { argb } from './colors';
import { Text } from './typography/Text';
import { Gap } from './Gap';

interface Props {
  title: string;
  /** Colour of the title. */
  color: number;
  description: string;
}

/** The head of a table of contents: the title in the category's colour over its description. */
export function TOCHeader({ title, color, description }: Props) {
  return (
    <View style={styles.box}>
      <Text style={[styles.title, { color: argb(color) }]}>{title}</Text>
      <Gap height={20} />
      <View style={styles.description}>
        <Text>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 80, paddingBottom: 30 },
  title: { fontSize: 22, fontWeight: '400' },
  description: { paddingHorizontal: 30 },
});
