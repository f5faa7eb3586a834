/*
 * Draws one row of the level picker. The row holds no state: the status it is given picks the
 * badge, the caption, the mark at the end and whether it can be pressed.
 */
import { Lock } from '@/components/drawings/Lock';
import {
  getBadgeActiveByLevelName,
  getBadgeByLevelInactive,
} from '@/components/levels/levelPictures';
import { ProgressBar } from '@/components/ProgressBar';
import type { LevelShortName } from '@/domain/levels';
import { Check, Chevron } from './drawings';
import * as S from './Level.styles';

export type LevelStatus = 'COMPLETED' | 'DOING' | 'BLOCKED';

type LevelProps = {
  level: LevelShortName;
  state: LevelStatus;
  /** Unit counts, which only the row of the user's own level shows. */
  totalMaterials: number;
  doneMaterials: number;
  onPress: () => void;
};

const marks = {
  COMPLETED: <Check color="#58CC02" />,
  DOING: <Chevron direction="right" color="#838383" />,
  BLOCKED: <Lock />,
};

export function Level({ level, state, totalMaterials, doneMaterials, onPress }: LevelProps) {
  const isBlocked = state === 'BLOCKED';
  // The texts are all built and `state` picks one. Only DOING uses a count: a total of 12 gives
  // "12 unidades neste módulos".
  const caption = {
    COMPLETED: 'Todas as unidades concluídas',
    DOING: `${totalMaterials} unidades neste módulos`,
    BLOCKED: 'Conclua a lições anteriores',
  }[state];

  // The picker passes the same counts to every row, those of the user's own level. The bar
  // therefore takes `doneMaterials` for DOING alone and 0 otherwise, or a blocked level would show
  // progress made elsewhere.
  return (
    <S.Row
      aria-label={`${level}, ${caption}`}
      disabled={isBlocked}
      onPress={onPress}
      $isCompleted={state === 'COMPLETED'}
      $isCurrent={state === 'DOING'}
    >
      <S.Badge
        source={isBlocked ? getBadgeByLevelInactive(level) : getBadgeActiveByLevelName(level)}
      />
      <S.Texts>
        <S.Name>{level}</S.Name>
        <S.Caption $color={state === 'COMPLETED' ? 'lime' : 'black'}>{caption}</S.Caption>
        <ProgressBar
          actualProgress={state === 'DOING' ? doneMaterials : 0}
          maxProgress={totalMaterials}
          barColor="gray"
          progressColor="lime"
          showQuantity={false}
          showProgressPercentage={false}
        />
      </S.Texts>
      {marks[state]}
    </S.Row>
  );
}
