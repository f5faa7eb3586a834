/*
 * Draws a category as a coloured card with its texts, an optional progress bar and a start button.
 * The card and the button share one handler, so pressing either opens the category. Position in
 * the list picks the colour, and `kind` decides whether it goes to the background or to the ink.
 */
import { ProgressBar } from '@/components';
import { useOpenCategory } from '@/components/materials/useOpenCategory';
import type { Category } from '@/domain/categories';
import { getColorByIndex } from '@/domain/levels';
import * as S from './TestCardModule.styles';

/** The card of a complementary material or of a course. */
export function TestCardModule({ index, ...category }: Category & { index: number }) {
  const { kind, title, description, iconUrl, totalMaterials, viwedMaterials } = category;
  const openCategory = useOpenCategory();
  const open = () => openCategory(category);

  const cycleColor = getColorByIndex(index);
  const isWhite = kind === 'TERTIARY';
  // The two colours swap roles: a `TERTIARY` card is white with ink in the cycle colour, and other
  // kinds are the reverse.
  const ink = isWhite ? cycleColor : 'white';

  // The bar is left out for a category without materials. The test is a comparison because a bare
  // `0 &&` would hand React Native a number to render outside a text.
  return (
    <S.Card onPress={open} $color={isWhite ? 'white' : cycleColor}>
      <S.Body>
        <S.Row>
          <S.CategoryIcon source={iconUrl} />
          <S.Texts>
            <S.Title numberOfLines={2} $color={ink}>
              {title}
            </S.Title>
            <S.Description numberOfLines={3} $color={ink}>
              {description}
            </S.Description>
          </S.Texts>
        </S.Row>
        {totalMaterials > 0 && (
          <ProgressBar
            actualProgress={viwedMaterials}
            maxProgress={totalMaterials}
            barColor={ink}
            textColor={ink}
          />
        )}
      </S.Body>
      <S.Start aria-label={`Iniciar: ${title}`} onPress={open}>
        <S.StartLabel $color={ink}>Iniciar</S.StartLabel>
      </S.Start>
    </S.Card>
  );
}
