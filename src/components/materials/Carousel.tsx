/*
 * Lays out a horizontal list of any items that have a `uuid`, which is the list key and so must be
 * unique within `data`. Each card sits in a wrapper of computed width, and the snap step is that
 * width plus the gap.
 */
import type { ReactElement } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import * as S from './Carousel.styles';

type CarouselProps<Item> = {
  /**
   * When it is left out or empty, no heading is drawn.
   */
  title?: string;
  data: Item[];
  cardWidth: number;
  renderCard: (item: Item, index: number) => ReactElement;
};

/** A row of cards that snaps to the start of each. On a narrow phone they shrink to fit. */
export function Carousel<Item extends { uuid: string }>({
  title,
  data,
  cardWidth,
  renderCard,
}: CarouselProps<Item>) {
  const window = useWindowDimensions();
  // In a window 320 wide, a card of 320 shrinks to 320 - 2 * 16 = 288, while one of 136 keeps its
  // width. The gap is then 6.4, so the first row snaps every 294.4.
  const width = Math.min(cardWidth, window.width - 2 * S.MARGIN);
  const gap = window.width * 0.02;

  return (
    <S.Section>
      {title ? <S.Title role="heading">{title}</S.Title> : null}
      <FlatList
        horizontal
        data={data}
        keyExtractor={({ uuid }) => uuid}
        renderItem={({ item, index }) => (
          <View style={{ width, marginRight: gap }}>{renderCard(item, index)}</View>
        )}
        snapToInterval={width + gap}
        snapToAlignment="start"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: S.MARGIN }}
      />
    </S.Section>
  );
}
