import { useRef, useState, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useNavbarHeight } from '@/components/Navbar';
import { Connector, CONNECTOR_HEIGHT } from './drawings';
import type { LearningPath, UnityRow } from './learningPath';
import { Unity } from './Unity';
import { ROW_HEIGHT } from './Unity.styles';
import { UnityCount } from './UnityCount';

const STEP = ROW_HEIGHT + CONNECTOR_HEIGHT;

/** A long flight would draw every row on its way, so the list opens a little above a far target. */
const startIndexFor = (target: number) => (target > 12 ? target - 3 : 0);

// The list header is left out, so a row that is scrolled to stops just short of the top.
const getItemLayout = (_: unknown, index: number) => ({
  index,
  length: STEP,
  offset: STEP * index,
});

const keyOf = ({ uuid }: UnityRow) => uuid;

const renderRow = ({ item, index }: ListRenderItemInfo<UnityRow>) => (
  <>
    <Unity {...item} number={index} />
    <Connector />
  </>
);

type UnityListProps = {
  path: LearningPath;
  onOffset: (offset: number) => void;
  /** Ends the path. */
  children: ReactElement;
};

/** Scrolls to the current unit as it appears: the host mounts it anew after each load. */
export function UnityList({ path: { rows, currentPosition }, onOffset, children }: UnityListProps) {
  const navbarHeight = useNavbarHeight();
  const list = useRef<FlatList<UnityRow>>(null);
  const hasScrolled = useRef(false);
  const target = currentPosition < rows.length ? currentPosition : 0;
  const [startIndex, setStartIndex] = useState(startIndexFor(target));

  function handleScroll(offset: number) {
    // While it has a start index, the browser's list draws nothing after a jump to its very top.
    setStartIndex(0);
    onOffset(offset);
  }

  // A list cannot scroll before its content has a size.
  function scrollToCurrent(_width: number, height: number) {
    if (hasScrolled.current || height === 0) return;
    hasScrolled.current = true;
    if (target > 0) list.current?.scrollToIndex({ index: target, animated: true });
  }

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={getItemLayout}
      // A screenful and half a screen to either side, however long the level is.
      initialNumToRender={7}
      windowSize={2}
      initialScrollIndex={startIndex}
      onContentSizeChange={scrollToCurrent}
      onScroll={({ nativeEvent }) => handleScroll(nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<UnityCount rows={rows} />}
      ListHeaderComponentStyle={{ padding: 8, paddingBottom: 12 }}
      ListFooterComponent={children}
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: navbarHeight + 20 }}
    />
  );
}
