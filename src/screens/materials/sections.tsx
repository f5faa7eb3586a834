/*
 * Lays out categories as carousels of cards, one component for each kind of section. The root
 * section compares each card's position with the user's level to close or complete it, while the
 * other two pass on only the index. Each gives the carousel the width that belongs to its card.
 */
import { LessonCardModule } from '@/components';
import { Carousel } from '@/components/materials/Carousel';
import { MODULE_CARD_WIDTH } from '@/components/materials/ModuleCard.styles';
import { useUser } from '@/contexts/UserProvider';
import type { Category } from '@/domain/categories';
import {
  getLevelIndexByLevelName,
  levelOf,
  MATERIALS_CARDS_FEATURE_ENABLED,
} from '@/domain/levels';
import { LessonHTMLModule } from './LessonHTMLModule';
import { TestCardModule } from './TestCardModule';
import { TEST_CARD_WIDTH } from './TestCardModule.styles';

type SectionProps = { data: Category[] };

/** The root's cards: one for each level, in the order of the level table. */
export function LessonCardSection({ data }: SectionProps) {
  // With a level index of 2, cards 0 and 1 are completed, 2 is current, and those from 3 on are
  // disabled. This holds only while `data` follows the order of the level table.
  const levelIndex = getLevelIndexByLevelName(levelOf(useUser().user));

  // The card type is chosen by exact title, so a renamed category that was in the list falls back
  // to `LessonHTMLModule`.
  function renderCard(category: Category, index: number) {
    const Module = MATERIALS_CARDS_FEATURE_ENABLED.includes(category.title)
      ? LessonCardModule
      : LessonHTMLModule;
    return (
      <Module
        {...category}
        index={index}
        completed={index < levelIndex}
        disabled={index > levelIndex}
      />
    );
  }

  return <Carousel data={data} cardWidth={MODULE_CARD_WIDTH} renderCard={renderCard} />;
}

/** The modules of a category below the root, which are open at any level. */
export function LessonHtmlSection({ data }: SectionProps) {
  return (
    <Carousel
      data={data}
      cardWidth={MODULE_CARD_WIDTH}
      renderCard={(category, index) => <LessonHTMLModule {...category} index={index} />}
    />
  );
}

/**
 * The only section with a heading, which it hands to the carousel.
 */
export function TestSection({ data, title }: SectionProps & { title: string }) {
  return (
    <Carousel
      title={title}
      data={data}
      cardWidth={TEST_CARD_WIDTH}
      renderCard={(category, index) => <TestCardModule {...category} index={index} />}
    />
  );
}
