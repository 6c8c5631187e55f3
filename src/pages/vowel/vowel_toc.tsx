import { View } from 'react-native';

/** The vowel table of contents. */
export function VowelTOC() {
  return <View />;
}
