import { Text } from 'react-native';

export function MaterialComponent() {
  return <Text>MaterialComponent</Text>;
}
