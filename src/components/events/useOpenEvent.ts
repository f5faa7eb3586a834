import { useModalEvent } from '@/contexts/ModalEventProvider';

/** Gives the action that opens an event in the detail dialog. */
export function useOpenEvent(uuid: string) {
  const { setEventUUID, setVisible } = useModalEvent();

  return function handleOpenEvent() {
    setEventUUID(uuid);
    setVisible(true);
  };
}
