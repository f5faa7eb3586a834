/*
 * Draws one unit of the learning path: a knob inside a progress ring, then the name with its
 * stars, the title and a caption. The unit's state picks the look and decides what a press sends
 * to the Cards screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Lock } from '@/components/drawings/Lock';
import { NotebookSvg } from '@/components/drawings/NotebookSvg';
import { ProgressCircle } from '@/components/ProgressCircle';
import { Check, Star } from './drawings';
import type { UnityRow } from './learningPath';
import * as S from './Unity.styles';

/**
 * Keyed by UnityStatus, so a new status needs an entry here. `text` colours the unit's name,
 * `face` and `edge` the knob.
 */
const looks = {
  locked: {
    caption: 'Conclua as unidades anteriores',
    icon: <Lock />,
    text: '#838383',
    face: '#D9D9D9',
    edge: '#C9C9C9',
  },
  unlocked: {
    caption: 'Em progresso',
    icon: <NotebookSvg color="#fff" />,
    text: '#723FB1',
    face: '#723FB1',
    edge: '#452270',
  },
  completed: {
    caption: 'Concluída',
    icon: <Check />,
    text: '#58CC02',
    face: '#58CC02',
    edge: '#58A700',
  },
};

/** `number` is the row's position, from 0. */
type UnityProps = UnityRow & { number: number };

export function Unity({ title, number, progress, state, stars, firstCard }: UnityProps) {
  const { navigate } = useNavigation();
  const { caption, icon, text, face, edge } = looks[state];
  const name = `Unidade ${number + 1}`;

  // The unit in progress opens with `skipAd` and no position. A completed one passes its first
  // card's position instead, undefined if it has no first card. A locked row is disabled and never
  // gets here.
  const handleNavigation = () =>
    navigate(
      'Cards',
      state === 'unlocked' ? { skipAd: true } : { materialPosition: firstCard?.position },
    );

  // A star is lit up to the number earned: 2 lights the first two, 0 lights none.
  return (
    <S.Row
      aria-label={`${name}, ${title}, ${caption}, ${stars} de 3 estrelas`}
      disabled={state === 'locked'}
      onPress={handleNavigation}
      $isCurrent={state === 'unlocked'}
    >
      <ProgressCircle percentage={progress} color="#58CC02">
        <S.Knob $face={face} $edge={edge}>
          {icon}
        </S.Knob>
      </ProgressCircle>
      <S.Texts>
        <S.Heading>
          <S.Name $color={text}>{name}</S.Name>
          {[1, 2, 3].map((star) => (
            <Star key={star} active={star <= stars} />
          ))}
        </S.Heading>
        <S.Title numberOfLines={1}>{title}</S.Title>
        <S.Caption numberOfLines={1}>{caption}</S.Caption>
      </S.Texts>
    </S.Row>
  );
}
