/*
 * Shows one event in a modal that slides in. The hook reads the event for `uuid` and returns it
 * with the join and leave handlers, which are passed on to the action buttons. A spinner stands
 * alone while loading; after that comes the header with its close button, and below it the detail
 * and actions if an event is held.
 */
import { Modal, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CloseSvg } from '@/components/drawings/CloseSvg';
import { IconButton } from '@/components/IconButton';
import { EventActions } from './EventActions';
import { EventDetail } from './EventDetail';
import * as S from './EventDialog.styles';
import { useEventDetail } from './useEventDetail';

/**
 * Both the modal's accessible name and the caption on screen.
 */
const TITLE = 'Detalhes do evento';

type EventDialogProps = { uuid: string; visible: boolean; onClose: () => void };

/**
 * `visible` goes to the hook as well as to the modal, because a reopening after a failed read has
 * to read again.
 */
export function EventDialog({ uuid, visible, onClose }: EventDialogProps) {
  const { detail, isLoading, handleEventParticipate, handleEventCancel } = useEventDetail(
    uuid,
    visible,
  );

  // The close button is not drawn while loading, so `onRequestClose`, which Android's back button
  // triggers, is the way out of a slow read.
  return (
    <Modal
      aria-label={TITLE}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
    >
      <StatusBar backgroundColor="white" />
      {/* A modal is a window of its own, whose insets the app's provider does not measure. */}
      <SafeAreaProvider>
        <S.Sheet>
          {isLoading ? (
            <S.Loading />
          ) : (
            <>
              <S.HeaderRow>
                <S.Caption>{TITLE}</S.Caption>
                <IconButton label="Fechar" onPress={onClose}>
                  <CloseSvg />
                </IconButton>
              </S.HeaderRow>
              {detail && (
                <>
                  <EventDetail detail={detail} />
                  <EventActions
                    detail={detail}
                    onJoin={handleEventParticipate}
                    onLeave={handleEventCancel}
                  />
                </>
              )}
            </>
          )}
        </S.Sheet>
      </SafeAreaProvider>
    </Modal>
  );
}
