import { Text } from 'react-native';

export function TutorIa() {
  return <Text>TutorIa</Text>;
}
