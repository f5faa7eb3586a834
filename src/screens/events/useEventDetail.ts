import { useState } from 'react';
import { useLoad } from '@/components/hooks/useLoad';
import { deleteEventParticipation, getEvent, postEventParticipation, recordOf } from '@/services';

/** Reads one event, and again after the user joins or leaves it. */
export function useEventDetail(uuid: string, isOpen: boolean) {
  const handleGetEvent = async () => recordOf(await getEvent(uuid), 200);
  const { data: detail, status, reload } = useLoad(handleGetEvent, uuid);

  // Opening the dialog again costs no request, unless the last one failed.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen && status === 'failed') reload();
  }

  async function handleEventParticipate() {
    const response = await postEventParticipation(uuid);
    if (response?.status === 201) reload();
  }

  async function handleEventCancel() {
    const response = await deleteEventParticipation(uuid);
    if (response?.status === 204) reload();
  }

  return { detail, isLoading: status === 'loading', handleEventParticipate, handleEventCancel };
}
