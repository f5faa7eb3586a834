import { Text } from 'react-native';

export function Onboarding() {
  return <Text>Onboarding</Text>;
}
