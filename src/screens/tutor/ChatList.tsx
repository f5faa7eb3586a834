/*
 * Renders the conversation as bubbles and keeps its end in view. Changes to the items, to the
 * loading flags or to the composer schedule scrolls, and a new layout of the list scrolls at once.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';
import type { ChatItem } from '@/domain/tutorChat';
import { Bubble } from './bubbles/Bubble';
import { Loading } from './bubbles/Loading';
import { Transcription } from './bubbles/Transcription';
import * as S from './ChatList.styles';
import type { Chat } from './createConversation';
import { useScrollToEnd } from './useScrollToEnd';

/** When to scroll after a change. A new row needs a moment to be measured, and a long one more. */
function scrollDelays(last: ChatItem | undefined) {
  if (last?.type === 'transcription') return [0, 200];
  // An answer scrolls after 200ms and again after 300ms; an empty list has no last item and gets
  // the single 200ms.
  return last?.type === 'tutoriaAnswer' ? [200, 300] : [200];
}

type ChatListProps = { chat: Chat; onSelect: (label: string) => void };

export function ChatList({ chat, onSelect }: ChatListProps) {
  const { items, isScripting, isAwaitingAnswer, isTranscribing, isComposerShown } = chat;
  const { scrollToEnd, listProps } = useScrollToEnd<ChatItem>();

  useEffect(() => {
    const timers = scrollDelays(items.at(-1)).map((delay) => setTimeout(scrollToEnd, delay));
    // A change within the delay cancels the scrolls still pending, as does leaving the screen.
    return () => timers.forEach(clearTimeout);
  }, [items, isScripting, isTranscribing, isComposerShown, scrollToEnd]);

  // Rows are keyed by position, which holds while items are added at the end; one put in the
  // middle would take over its neighbour's key. With "handled", an option can be pressed while the
  // keyboard is up.
  return (
    <FlatList
      {...listProps}
      style={S.fill}
      data={items}
      keyExtractor={(_, position) => String(position)}
      renderItem={({ item }) => <Bubble item={item} onPress={onSelect} />}
      onLayout={scrollToEnd}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        <S.Footer>
          {isTranscribing && <Transcription message="" isLoading />}
          {(isScripting || isAwaitingAnswer) && <Loading />}
        </S.Footer>
      }
    />
  );
}
