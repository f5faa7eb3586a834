/*
 * Chooses an event's buttons from three facts: whether the user takes part, whether the event is
 * starting and whether they are an active student. statusOf folds these into one status, which
 * selects nothing, a join button, or an enter button above a cancel button. Joining and leaving
 * are left to the parent's callbacks.
 */
import { useState } from 'react';
import { Button } from '@/components/Button';
import { useUser } from '@/contexts/UserProvider';
import type { CalendarEventDetail } from '@/domain/calendarEvents';
import { openLink } from '@/platform/links';
import * as S from './EventActions.styles';
import { checkIfIsStarting, statusOf } from './eventRules';

type EventActionsProps = {
  detail: CalendarEventDetail;
  onJoin: () => Promise<void>;
  onLeave: () => Promise<void>;
};

export function EventActions({ detail, onJoin, onLeave }: EventActionsProps) {
  const { startDate, participating, eventUrl } = detail;
  const { isActiveStudent } = useUser();
  // The buttons mount anew at each opening of the dialog and after each read, and so look again.
  const [isStarting] = useState(() => checkIfIsStarting(startDate));
  const status = statusOf({ participating, isStarting, isActiveStudent });

  // For an event without a URL the press does nothing.
  function handleEnterEvent() {
    if (eventUrl) openLink(eventUrl);
  }

  if (status === 'IS_NOT_STUDENT') return null;

  if (status === 'IS_NOT_CONFIRMED') {
    return (
      <S.Foot>
        <Button background="purple" color="white" onPress={() => void onJoin()}>
          Quero participar
        </Button>
      </S.Foot>
    );
  }

  // IS_STARTING gives a purple enter button that can be pressed, IS_CONFIRMED a grey disabled one;
  // cancelling stays possible in both.
  return (
    <S.Foot>
      <Button
        background={status === 'IS_STARTING' ? 'purple' : 'darkGray'}
        color="white"
        disabled={status === 'IS_CONFIRMED'}
        onPress={handleEnterEvent}
      >
        Ir para o evento
      </Button>
      <Button background="white" color="50-red" onPress={() => void onLeave()}>
        Cancelar participação
      </Button>
    </S.Foot>
  );
}
