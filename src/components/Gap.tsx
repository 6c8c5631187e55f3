import { View } from 'react-native';

/** An empty box of the given height and no width, between the items of a column. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}
