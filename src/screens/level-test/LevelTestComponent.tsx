import { Text } from 'react-native';

export function LevelTestComponent() {
  return <Text>LevelTestComponent</Text>;
}
