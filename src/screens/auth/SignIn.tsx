import { Text } from 'react-native';

export function SignIn() {
  return <Text>SignIn</Text>;
}
