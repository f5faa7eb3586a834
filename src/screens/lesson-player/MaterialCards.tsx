import { Text } from 'react-native';

export function MaterialCards() {
  return <Text>MaterialCards</Text>;
}
