/*
 * Puts the events screen together and holds which list is chosen, since the switch sets it and the
 * list loads by it. The dialog takes no props from here: its event comes from a context.
 */
import { useState } from 'react';
import { Header } from '@/components/Header';
import { Navbar } from '@/components/Navbar';
import { EventList } from './EventList';
import * as S from './Events.styles';
import { ListSwitch, type ListName } from './ListSwitch';
import { ModalEvents } from './ModalEvents';

export function Events() {
  const [list, setList] = useState<ListName>('all');

  return (
    <S.Page>
      <ModalEvents />
      <S.Content>
        <Header />
        <S.Title role="heading">Eventos Kestrevale</S.Title>
        <ListSwitch selected={list} onSelect={setList} />
        <EventList list={list} />
      </S.Content>
      <Navbar />
    </S.Page>
  );
}
