/*
 * Chooses the component for a chat item by looking up its type, then spreads the item's fields
 * into it as props. Each bubble picks the props it needs, and `onPress` is passed to all of them
 * alike.
 */
import type { ComponentType } from 'react';
import type { ChatItem, ChatItemType } from '@/domain/tutorChat';
import { Answer } from './Answer';
import * as S from './Bubble.styles';
import { Loading } from './Loading';
import { Message } from './Message';
import { SelectOption } from './SelectOption';
import { ShowProgress } from './ShowProgress';
import { Transcription } from './Transcription';
import { TutoriaAnswer } from './TutoriaAnswer';

type Choice = { onPress: (label: string) => void };

/**
 * Typed as a full `Record`, so a new item type without a bubble fails to compile.
 */
const bubbles: Record<ChatItemType, ComponentType<ChatItem & Choice>> = {
  message: Message,
  select: SelectOption,
  answer: Answer,
  transcription: Transcription,
  tutoriaAnswer: TutoriaAnswer,
  loading: Loading,
  progress: ShowProgress,
};

/** One row of the chat, drawn by the bubble of its item's type. */
export function Bubble({ item, onPress }: { item: ChatItem } & Choice) {
  const Content = bubbles[item.type];

  return (
    <S.Row>
      <Content {...item} onPress={onPress} />
    </S.Row>
  );
}
