/*
 * Draws the card above the lessons: the category's icon and title, then a bar and a figure for the
 * lessons viewed. Both come from the `materials` passed in, so only the icon and title depend on
 * the category.
 */
import { ProgressBar } from '@/components';
import type { Category } from '@/domain/categories';
import type { MaterialSummary } from '@/domain/materials';
import * as S from './LessonListHeader.styles';

type LessonListHeaderProps = { category: Category | undefined; materials: MaterialSummary[] };

export function LessonListHeader({ category, materials }: LessonListHeaderProps) {
  // Counted here rather than read from the category, so that they agree with the rows.
  const viewed = materials.filter((material) => material.viewed).length;

  // With two materials, one of them viewed, the figure reads "1 / 2". An undefined category leaves
  // the title blank.
  return (
    <S.Card>
      <S.Row>
        <S.CategoryIcon source={category?.iconUrl} />
        <S.Title numberOfLines={2}>{category?.title}</S.Title>
      </S.Row>
      <ProgressBar
        actualProgress={viewed}
        maxProgress={materials.length}
        barColor="50-purple"
        fullWidth
        showQuantity={false}
        showProgressPercentage={false}
      />
      <S.Row>
        <S.Caption>Lições concluidas</S.Caption>
        <S.Viewed>
          {viewed}
          <S.Total> / {materials.length}</S.Total>
        </S.Viewed>
      </S.Row>
    </S.Card>
  );
}
