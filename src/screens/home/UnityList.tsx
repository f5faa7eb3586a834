import { useRef, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useNavbarHeight } from '@/components/Navbar';
import { Connector, CONNECTOR_HEIGHT } from './drawings';
import type { LearningPath, UnityRow } from './learningPath';
import { Unity } from './Unity';
import { ROW_HEIGHT } from './Unity.styles';
import { UnityCount } from './UnityCount';

const STEP = ROW_HEIGHT + CONNECTOR_HEIGHT;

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

  // A list cannot scroll before its content has a size.
  function scrollToCurrent(_width: number, height: number) {
    if (hasScrolled.current || height === 0) return;
    hasScrolled.current = true;
    if (currentPosition > 0 && currentPosition < rows.length)
      list.current?.scrollToIndex({ index: currentPosition, animated: true });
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
      onContentSizeChange={scrollToCurrent}
      onScroll={({ nativeEvent }) => onOffset(nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<UnityCount rows={rows} />}
      ListHeaderComponentStyle={{ padding: 8, paddingBottom: 12 }}
      ListFooterComponent={children}
      contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: navbarHeight + 20 }}
    />
  );
}
