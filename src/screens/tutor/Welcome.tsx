import { Text } from 'react-native';

export function Welcome() {
  return <Text>Welcome</Text>;
}
