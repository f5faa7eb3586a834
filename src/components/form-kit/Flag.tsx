import { Text } from 'react-native';
import { flagOf, type Country } from '@/domain/countries';

/** In the system's font, which is the one that holds the flags. */
export function Flag({ country }: { country: Country }) {
  return (
    <Text aria-hidden style={{ fontSize: 20 }}>
      {flagOf(country)}
    </Text>
  );
}
