import { View } from 'react-native';

import { Text } from '../../components/typography/Text';

export function Home() {
  return (
    <View>
      <Text>Lessons</Text>
    </View>
  );
}
