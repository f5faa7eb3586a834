import { useEffect } from 'react';
import { useModalEvent } from '@/contexts/ModalEventProvider';
import { EventDialog } from './EventDialog';

/** The detail dialog of whichever event a card opened last. */
export function ModalEvents() {
  const { visible, setVisible, eventUUID, setEventUUID } = useModalEvent();

  // The holder outlives a session, and this screen does not: leave nothing for the next user.
  useEffect(
    () => () => {
      setVisible(false);
      setEventUUID('');
    },
    [setVisible, setEventUUID],
  );

  if (!eventUUID) return null;

  // Keyed, so that nothing read or still awaited for one event can reach another's dialog.
  return (
    <EventDialog
      key={eventUUID}
      uuid={eventUUID}
      visible={visible}
      onClose={() => setVisible(false)}
    />
  );
}
