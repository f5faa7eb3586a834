import { useRef } from 'react';
import type { FlatList } from 'react-native';

const FOLLOW_MS = 1000;

/**
 * A virtualised list only guesses at the rows that it has not drawn, so one scroll can fall short.
 * This one follows the end for as long as the content keeps growing, or until the user drags.
 */
export function useScrollToEnd<Item>() {
  const ref = useRef<FlatList<Item>>(null);
  const followsUntil = useRef(0);

  function scrollToEnd() {
    followsUntil.current = Date.now() + FOLLOW_MS;
    ref.current?.scrollToEnd();
  }

  function onContentSizeChange() {
    if (Date.now() < followsUntil.current) scrollToEnd();
  }

  function onScrollBeginDrag() {
    followsUntil.current = 0;
  }

  return { scrollToEnd, listProps: { ref, onContentSizeChange, onScrollBeginDrag } };
}
