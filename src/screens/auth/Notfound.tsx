import { Text } from 'react-native';

export function Notfound() {
  return <Text>Notfound</Text>;
}
