import { Pressable, StyleSheet } from 'react-native';

import { usePushRoute } from '@/navigation';
import type { RouteName } from '@/routes';
import { argb } from './colors';
import { Text } from './typography/Text';

interface Props {
  /** Colour of the border and the label. */
  color: number;
  label: string;
  /** The route a tap pushes. */
  route: RouteName;
}

/**
 * One entry of a table of contents: a bordered box around its label. The whole box inside the
 * margin is the tap target; a tap pushes the entry's route.
 */
export function TOCItem({ color, label, route }: Props) {
  const push = usePushRoute();
  const tint = argb(color);
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.box, { borderColor: tint }]}
      onPress={() => push(route)}
    >
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginVertical: 10,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { fontSize: 20, fontWeight: '400' },
});
