/*
 * Loads the categories and shows the first five secondary ones as a ranked carousel.
 */
import { getCategories, recordOf } from '@/services';
import { useLoad } from '../hooks/useLoad';
import { Carousel } from './Carousel';
import { CategoryCard } from './CategoryCard';
import { CATEGORY_CARD_WIDTH } from './CategoryCard.styles';

/**
 * When `recordOf` gives nothing, the result is undefined and the section's default of `[]` leaves
 * the title above an empty row.
 */
const loadTopFive = async () => recordOf(await getCategories(), 200)?.secondary.slice(0, 5);

export function CategoriesSection() {
  const { data = [] } = useLoad(loadTopFive);

  return (
    <Carousel
      title="Top categorias"
      data={data}
      cardWidth={CATEGORY_CARD_WIDTH}
      renderCard={(category, index) => <CategoryCard {...category} index={index} />}
    />
  );
}
