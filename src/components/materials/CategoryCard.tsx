/*
 * Shows one category with its place in the ranking and opens it when pressed. The place is the
 * zero-based index plus one, so index 4 reads `5º`.
 */
import emblem from '@/assets/imgs/emblem.png';
import type { Category } from '@/domain/categories';
import * as S from './CategoryCard.styles';
import { useOpenCategory } from './useOpenCategory';

export function CategoryCard({ index, ...category }: Category & { index: number }) {
  const openCategory = useOpenCategory();

  return (
    <S.Card onPress={() => openCategory(category)}>
      <S.Rank>
        <S.Emblem source={emblem} />
        <S.Place>{`${index + 1}º`}</S.Place>
      </S.Rank>
      <S.CategoryIcon source={category.iconUrl} />
      <S.Title numberOfLines={2}>{category.title}</S.Title>
    </S.Card>
  );
}
