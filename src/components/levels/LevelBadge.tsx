/*
 * A chip with a level's hexagon and a label. The level picks the drawing, while the label and
 * colours come from their own props, so the two can change apart.
 */
import { useState } from 'react';
import { isLevelName } from '@/domain/levels';
import type { ColorName } from '@/domain/theme';
import * as Hexagons from './hexagons';
import * as S from './LevelBadge.styles';

const drawings = {
  'A1 - Beginner': Hexagons.HeaderLevelBeginner,
  'A2 - Elementary': Hexagons.HeaderLevelElementary,
  'B1 - Pre-Intermediate': Hexagons.HeaderLevelPreIntermediate,
  'B2 - Intermediate': Hexagons.HeaderLevelIntermediate,
  'C1 - Upper-Intermediate': Hexagons.HeaderLevelUpperIntermediate,
  'C2 - Advanced': Hexagons.HeaderLevelAdvanced,
};

type LevelBadgeProps = {
  /** While it is empty, the last level's hexagon stays. */
  level?: string;
  text?: string;
  /**
   * Without it the chip is transparent; the label's colour depends on `variant` instead.
   */
  color?: ColorName;
  variant?: 'primary' | 'secondary';
  size?: 'normal' | 'small';
  fullWidth?: boolean;
};

export function LevelBadge({
  level,
  text,
  color,
  variant = 'primary',
  size = 'normal',
  fullWidth = false,
}: LevelBadgeProps) {
  const [shownLevel, setShownLevel] = useState(level);
  // Set while rendering, so React renders again before it shows the old hexagon; the comparison
  // stops the loop. For example, "A1 - Beginner" followed by undefined keeps the A1 hexagon, and
  // "B2 - Intermediate" then replaces it.
  if (level && level !== shownLevel) setShownLevel(level);
  // A name that is not a known level removes the hexagon, as it is remembered like any other.
  const Drawing = isLevelName(shownLevel) ? drawings[shownLevel] : undefined;

  return (
    <S.Chip $color={color} $fullWidth={fullWidth}>
      {Drawing && <Drawing />}
      <S.Label
        $color={variant === 'primary' ? 'white' : '30-purple'}
        $size={size === 'small' ? 14 : 16}
      >
        {text}
      </S.Label>
    </S.Chip>
  );
}
