import { Text } from 'react-native';

export function RecoveryPassword() {
  return <Text>RecoveryPassword</Text>;
}
