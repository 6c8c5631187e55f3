import { View } from 'react-native';

/** The consonant table of contents. */
export function ConsonantTOC() {
  return <View />;
}
