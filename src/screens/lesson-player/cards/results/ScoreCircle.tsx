/*
 * Lays a picture inside a ring that fills with the percentage. The ring's size here and the
 * picture's offset and size in the styles must change together.
 */
import { View } from 'react-native';
import { Ring } from '@/components/drawings/Ring';
import * as S from './ScoreCircle.styles';

type ScoreCircleProps = {
  percentage: number;
  /** A web address or a bundled picture. */
  image: string | number | undefined;
  color: string;
};

export function ScoreCircle({ percentage, image, color }: ScoreCircleProps) {
  return (
    <View>
      <Ring size={175} thickness={10} percentage={percentage} color={color} trackColor="#ddd" />
      <S.CircleImage source={image} />
    </View>
  );
}
