/*
 * Shows the photos received for an event and a "+n" counter for the remaining participants.
 */
import type { EventParticipant } from '@/domain/calendarEvents';
import * as S from './AvatarPhotos.styles';

/** The server sends this many of an event's participants, and counts them all. */
const PHOTOS_SENT = 4;

type AvatarPhotosProps = { participants?: EventParticipant[]; participantsCount: number };

export function AvatarPhotos({ participants = [], participantsCount }: AvatarPhotosProps) {
  // Ten participants give "+6", while four or fewer give zero or less and no counter. The list's
  // own length plays no part, so it must hold what the constant promises.
  const others = participantsCount - PHOTOS_SENT;

  return (
    <S.Row>
      {participants.map(({ uuid, user }, index) => (
        <S.Photo key={uuid || index} url={user?.profilePictureUrl} size={S.SIZE} />
      ))}
      {others > 0 && (
        <S.Others>
          <S.OthersCount maxFontSizeMultiplier={1}>+{others}</S.OthersCount>
        </S.Others>
      )}
    </S.Row>
  );
}
