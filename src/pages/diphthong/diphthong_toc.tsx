import { View } from 'react-native';

/** The diphthong table of contents. */
export function DiphthongTOC() {
  return <View />;
}
