/*
 * Draws one loaded event: its title and message, then rows for schedule, audience and
 * participants, and the organizer at the end. The event comes in whole through `detail`, and only
 * the time zone is taken from the user context, so nothing is requested here. The schedule and
 * audience texts are worked out in eventRules and handed to the same row component as the rest.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Calendar } from '@/components/drawings/Calendar';
import { KestrevaleIcon } from '@/components/drawings/KestrevaleIcon';
import { Persons } from '@/components/drawings/Persons';
import { World } from '@/components/drawings/World';
import { AvatarPhotos } from '@/components/events/AvatarPhotos';
import { useUser } from '@/contexts/UserProvider';
import type { CalendarEventDetail } from '@/domain/calendarEvents';
import * as S from './EventDetail.styles';
import { audienceOf, formatSchedule } from './eventRules';

type FactProps = PropsWithChildren<{ drawing: ReactNode; name: string; note: string | undefined }>;

/**
 * An undefined note draws no text element at all, as happens when the audience has no wording.
 * Children go under the note in the same column, which is where the participants' photos end up.
 */
function Fact({ drawing, name, note, children }: FactProps) {
  return (
    <S.Fact>
      <S.Drawing>{drawing}</S.Drawing>
      <S.FactTexts>
        <S.Name>{name}</S.Name>
        {note !== undefined && <S.Note>{note}</S.Note>}
        {children}
      </S.FactTexts>
    </S.Fact>
  );
}

export function EventDetail({ detail }: { detail: CalendarEventDetail }) {
  const { user } = useUser();
  const { title, message, viewRoles, participants, participantsCount } = detail;
  // Without a user the zone is undefined, and the times are then given in the device's zone.
  const { dateLine, times } = formatSchedule(detail, user?.timezone);
  // Goes by the list and not by the count: with an empty list the row says that nobody is coming,
  // even if `participantsCount` is above zero.
  const hasParticipants = participants.length > 0;

  return (
    // Focusable, so that a keyboard can scroll it: it holds no control.
    <ScrollView tabIndex={0}>
      <S.Body>
        <S.Introduction>
          <S.Title role="heading">{title}</S.Title>
          <S.Message>{message}</S.Message>
        </S.Introduction>
        <Fact drawing={<Calendar />} name={dateLine} note={times} />
        <Fact drawing={<World />} name="Público destinado" note={audienceOf(viewRoles)} />
        <Fact
          drawing={<Persons width={30} />}
          name="Participantes"
          note={
            hasParticipants ? `${participantsCount} confirmaram presença` : 'Nenhum participante'
          }
        >
          {hasParticipants && (
            <AvatarPhotos participants={participants} participantsCount={participantsCount} />
          )}
        </Fact>
        <S.Organizer>
          <S.Name>Organizador</S.Name>
          <Fact drawing={<KestrevaleIcon />} name="Kestrevale" note="Educação" />
        </S.Organizer>
      </S.Body>
    </ScrollView>
  );
}
