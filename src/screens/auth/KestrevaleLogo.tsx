/*
 * Draws the brand mark, with the name beside it unless fullLogo is false. The full frame is fixed
 * at 143 wide, so the name ignores the system font scale to keep fitting next to the mark.
 */
import Svg, { Path } from 'react-native-svg';
import { BRAND_MARK_PATH } from '@/domain/brandMark';
import * as S from './KestrevaleLogo.styles';

export function KestrevaleLogo({ fullLogo = true }: { fullLogo?: boolean }) {
  const size = fullLogo ? 28 : 30;

  return (
    <S.Frame accessible role="img" aria-label="Kestrevale" $width={fullLogo ? 143 : size}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d={BRAND_MARK_PATH} fill={S.BRAND_PURPLE} fillRule="evenodd" />
      </Svg>
      {fullLogo && <S.Name allowFontScaling={false}>Kestrevale</S.Name>}
    </S.Frame>
  );
}
