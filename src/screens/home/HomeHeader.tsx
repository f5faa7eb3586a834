/*
 * Draws the top of Home in two layouts that share one block of fixed height. In the full one the
 * level chip has a row of its own above the progress bar. In the compact one it moves into Header,
 * and the unit count takes up the room below the bar.
 */
import { useWindowDimensions } from 'react-native';
import { Header } from '@/components/Header';
import { Chevron } from './drawings';
import * as S from './HomeHeader.styles';
import type { LearningPath } from './learningPath';
import { LevelProgressBar } from './LevelProgressBar';
import { UnityCount } from './UnityCount';

const NARROW_WIDTH = 360;

type HomeHeaderProps = {
  level: string;
  path: LearningPath;
  isCompact: boolean;
  onLevelPress: () => void;
};

export function HomeHeader({ level, path, isCompact, onLevelPress }: HomeHeaderProps) {
  // Beside the greeting, a narrow phone has room for the level's code alone.
  const isTight = useWindowDimensions().width < NARROW_WIDTH && isCompact;

  // Built once and placed by `isCompact`, so the two spots never both show it. On a tight screen
  // "X1 Some name" is cut to "X1", while the aria-label keeps the full name.
  const chip = (
    <S.Chip aria-label={`Nível ${level}`} hitSlop={8} onPress={onLevelPress} $isCompact={isCompact}>
      <S.ChipLabel numberOfLines={1}>{isTight ? level.split(' ')[0] : level}</S.ChipLabel>
      <Chevron direction="down" color="#fff" />
    </S.Chip>
  );

  return (
    <S.Block>
      <Header>{isCompact && chip}</Header>
      <S.Summary>
        {!isCompact && (
          <S.LevelRow>
            <S.LevelLabel>Nível</S.LevelLabel>
            {chip}
          </S.LevelRow>
        )}
        <LevelProgressBar actualProgress={path.levelProgress} />
        {isCompact && <UnityCount rows={path.rows} />}
      </S.Summary>
    </S.Block>
  );
}
