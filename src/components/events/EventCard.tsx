/*
 * Shows an event's title, participants, day and time above a button that opens it. The one
 * `startDate` is formatted twice, as day and as time, and the participants pass unchanged to the
 * row of photos.
 */
import type { CalendarEvent } from '@/domain/calendarEvents';
import { getDayOfTheWeekDayMonth, getHoursAndMinutes } from '@/domain/dates';
import { Button } from '../Button';
import { AvatarPhotos } from './AvatarPhotos';
import * as S from './EventCard.styles';
import { useOpenEvent } from './useOpenEvent';

/** An event as a highlight, with its start in the device's zone. */
export function EventCard({
  uuid,
  title,
  startDate,
  participants,
  participantsCount,
}: CalendarEvent) {
  // The hook is bound to this event's `uuid` during render and gives back the handler, which runs
  // only on a press of the button.
  const handleOpenEvent = useOpenEvent(uuid);

  return (
    <S.Card>
      <S.Row>
        <S.Title numberOfLines={2}>{title}</S.Title>
        <AvatarPhotos participants={participants} participantsCount={participantsCount} />
      </S.Row>
      <S.Row>
        <S.Fact>
          <S.Label>Quando</S.Label>
          <S.Value>{getDayOfTheWeekDayMonth(startDate)}</S.Value>
        </S.Fact>
        <S.Fact>
          <S.Label>Horário</S.Label>
          <S.Value>{getHoursAndMinutes(startDate)}</S.Value>
        </S.Fact>
      </S.Row>
      <Button background="white" color="aquaPearl" onPress={handleOpenEvent}>
        Ir para o evento
      </Button>
    </S.Card>
  );
}
