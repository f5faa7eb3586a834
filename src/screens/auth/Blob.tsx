import Svg, { Path } from 'react-native-svg';
import { theme } from '@/domain/theme';

/** Lies in the top-left corner of its parent. */
export function Blob() {
  return (
    <Svg width={157} height={88} style={{ position: 'absolute', top: 0, left: 0 }}>
      <Path
        fill={theme.colors.purple}
        d="M0 0h157c-5 13-21 18-44 17C91 16 82 24 76 42 67 70 42 92 0 87Z"
      />
    </Svg>
  );
}
