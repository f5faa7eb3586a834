/*
 * Holds the inner content of the promotional banners: texts, calls and pictures, with no press
 * handling of their own. Each component fills a row whose frame, background and press come from
 * the banner around it, so several return bare fragments that become direct children of that row.
 */
import Svg, { Path } from 'react-native-svg';
import liveClassImage from '@/assets/imgs/banners/liveClassImage.png';
import tutoria from '@/assets/imgs/banners/tutoria.png';
import vector from '@/assets/imgs/banners/Vector.png';
import { SvgComponent } from '../drawings/SvgComponent';
import { Cover } from './Banner.styles';
import * as S from './contents.styles';

const BLUE = '#3f97cf';
const YELLOW = '#ffd300';

type CallProps = { children: string; color?: string; size?: number };

/**
 * A line in capitals with an arrow in the same colour. The arrow points right, because
 * `SvgComponent` turns its left-pointing path when `direction` is "left".
 */
function Call({ children, color = '#fff', size = 12 }: CallProps) {
  return (
    <S.Call>
      <S.Capitals $color={color} $size={size}>
        {children}
      </S.Capitals>
      <SvgComponent color={color} direction="left" />
    </S.Call>
  );
}

/**
 * The call sits in a pill 100 wide, hence its smaller text.
 */
export function CertificatesBanner() {
  return (
    <S.LeftBlock $width={45}>
      <S.Line $color="#7c54ea" $size={21}>
        Solicite o seu certificado
      </S.Line>
      <S.Pill>
        <Call size={11}>Solicitar</Call>
      </S.Pill>
    </S.LeftBlock>
  );
}

/**
 * The block's automatic left margin pushes it to the right end of the row.
 */
export function LiveClass() {
  return (
    <S.RightBlock>
      <S.Line $color={YELLOW} $size={15}>
        Aulas ao vivo
      </S.Line>
      <S.Line $size={20}> Segunda a Sexta</S.Line>
      <Call size={10}>Quero participar</Call>
    </S.RightBlock>
  );
}

/**
 * The highlighted word is a `Line` nested in another, so it flows with the sentence and changes
 * only its colour.
 */
export function PracticeConversation01() {
  return (
    <S.LeftBlock $width={70}>
      <S.Line>
        Pratique <S.Line $color={YELLOW}>conversação</S.Line> com outras pessoas
      </S.Line>
      <Call>Participe agora</Call>
    </S.LeftBlock>
  );
}

/**
 * The text takes 56% of the row and the picture 42%, which leaves 2% between them.
 */
export function PracticeConversation02() {
  return (
    <>
      <S.LeftBlock $width={56}>
        <S.Line $color={BLUE}>
          Pratique <S.Line $color="#9a71c6">conversação </S.Line>com outras pessoas
        </S.Line>
        <Call color={BLUE}>Participe agora</Call>
      </S.LeftBlock>
      <S.ClassPicture source={liveClassImage} />
    </>
  );
}

/**
 * `Cover` comes first so that the tutor, title and chevron are painted over it. The title may
 * shrink below its 60% to leave room for the chevron.
 */
export function TutoriaBanner() {
  return (
    <>
      <Cover source={vector} />
      <S.Tutor source={tutoria} />
      <S.TutorTitle $size={18}>
        Pratique conversação com{' '}
        <S.Line $color="#fecd45" $size={17}>
          Inteligência Artificial
        </S.Line>
      </S.TutorTitle>
      <Svg width={24} height={24} fill="none" stroke="#fff" strokeLinecap="round">
        <Path d="m6 3 9 9-9 9" />
      </Svg>
    </>
  );
}
