/*
 * Loads one of the two event lists and draws it as cards. The list's name is also the key of the
 * load, so a switch starts a new one, and its status decides between spinner, error notice and
 * cards.
 */
import { FlatList } from 'react-native';
import { useLoad } from '@/components/hooks/useLoad';
import { useNavbarHeight } from '@/components/Navbar';
import { SOMETHING_WENT_WRONG } from '@/domain/messages';
import { getEventsList, getMyEventsList, recordOf } from '@/services';
import { EventComponent } from './EventComponent';
import * as S from './EventList.styles';
import type { ListName } from './ListSwitch';

/**
 * Used between the cards and, on top of the navbar's height, once more below the last one.
 */
const CARD_GAP = 16;

/**
 * A reply without usable results gives undefined, which ends in the error notice. An empty array
 * is a success and leads to the "Nenhum evento encontrado!" notice.
 */
async function handleGetEvents(list: ListName) {
  const response = await (list === 'all' ? getEventsList() : getMyEventsList());
  return recordOf(response, 200)?.results;
}

export function EventList({ list }: { list: ListName }) {
  const { data: events, status } = useLoad(() => handleGetEvents(list), list);
  const navbarHeight = useNavbarHeight();

  if (status === 'loading') return <S.Loading />;
  // The events still held after a failure are the other list's.
  if (status === 'failed') return <S.Notice role="alert">{SOMETHING_WENT_WRONG}</S.Notice>;

  return (
    <FlatList
      data={events}
      keyExtractor={({ uuid }) => uuid}
      renderItem={({ item }) => <EventComponent {...item} />}
      ListEmptyComponent={<S.Notice>Nenhum evento encontrado!</S.Notice>}
      contentContainerStyle={{ gap: CARD_GAP, paddingBottom: navbarHeight + CARD_GAP }}
      showsVerticalScrollIndicator={false}
    />
  );
}
