/*
 * Shares an open flag and an event's id with the components below it. The two are set separately:
 * showing an event takes both setters, and closing with `setVisible(false)` leaves the last id in
 * place.
 */
import { useState, type PropsWithChildren } from 'react';
import { createHolder } from './createHolder';

type ModalEventValue = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  eventUUID: string;
  setEventUUID: (uuid: string) => void;
};

const [ModalEventContext, useModalEvent] = createHolder<ModalEventValue>('ModalEventProvider');
export { useModalEvent };

/** Which live class the event dialog shows, and whether it is open. */
export function ModalEventProvider({ children }: PropsWithChildren) {
  const [visible, setVisible] = useState(false);
  const [eventUUID, setEventUUID] = useState('');

  return (
    <ModalEventContext value={{ visible, setVisible, eventUUID, setEventUUID }}>
      {children}
    </ModalEventContext>
  );
}
