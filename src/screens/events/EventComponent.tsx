/*
 * Shows one calendar event as a card with its date, texts, participants and a button. The card and
 * the button open the event through the same handler, so nearness changes the colours and the
 * wording but not the action. The date parts are formatted with the user's timezone.
 */
import { useState } from 'react';
import { Button } from '@/components/Button';
import { Clock } from '@/components/drawings/Clock';
import { AvatarPhotos } from '@/components/events/AvatarPhotos';
import { useOpenEvent } from '@/components/events/useOpenEvent';
import { useUser } from '@/contexts/UserProvider';
import type { CalendarEvent } from '@/domain/calendarEvents';
import * as S from './EventComponent.styles';
import { checkIfIsNextEvent, formatDates } from './eventRules';

export function EventComponent({
  uuid,
  title,
  message,
  startDate,
  participants,
  participantsCount,
}: CalendarEvent) {
  const { user } = useUser();
  const handleOpenEvent = useOpenEvent(uuid);
  // Judged once when the card mounts and then kept: a card mounted while the event is far off
  // keeps its purple look until it mounts again, even if the event draws near meanwhile.
  const [isNear] = useState(() => checkIfIsNextEvent(startDate));
  const { month, day, year, time } = formatDates(startDate, user?.timezone);
  // Also begins the button's accessible label, which adds the title so that a list of cards
  // doesn't read out identical buttons.
  const action = isNear ? 'Ir para Evento' : 'Tenho interesse';

  return (
    <S.Card $isNear={isNear} onPress={handleOpenEvent}>
      <S.Columns>
        <S.DateColumn>
          <S.DateText $isNear={isNear}>{month}</S.DateText>
          <S.Day $isNear={isNear}>{day}</S.Day>
          <S.DateText $isNear={isNear}>{year}</S.DateText>
        </S.DateColumn>
        <S.Summary>
          <S.Title numberOfLines={2}>{title}</S.Title>
          <S.Note numberOfLines={2}>{message}</S.Note>
          <S.Facts>
            {participantsCount > 0 ? (
              <AvatarPhotos participants={participants} participantsCount={participantsCount} />
            ) : (
              <S.Note>Nenhum participante</S.Note>
            )}
            <S.Start>
              <Clock width={15} />
              <S.Note>Início {time}</S.Note>
            </S.Start>
          </S.Facts>
        </S.Summary>
      </S.Columns>
      <Button
        aria-label={`${action}: ${title}`}
        background={isNear ? 'yellow' : '50-purple'}
        color="white"
        onPress={handleOpenEvent}
      >
        {action}
      </Button>
    </S.Card>
  );
}
