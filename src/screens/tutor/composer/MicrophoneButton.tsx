/*
 * Turns a long press into calls on the recorder: holding starts a recording, releasing ends it and
 * dragging away cancels it. The button keeps no state, as `isRecording` comes back from the
 * recorder's seconds and only changes the look.
 */
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import { Microphone } from '@/components/drawings/Microphone';
import { theme } from '@/domain/theme';
import type { createRecorder } from '../createRecorder';
import * as S from './MicrophoneButton.styles';
import { Waves } from './Waves';

// A finger drifts over fifteen seconds. Only a move beyond this is a drag, which cancels.
const DRAG_DISTANCE = 40;

type MicrophoneButtonProps = { recorder: ReturnType<typeof createRecorder>; isRecording: boolean };

export function MicrophoneButton({ recorder, isRecording }: MicrophoneButtonProps) {
  // Serves both the start and the end of the hold. An end in any state but `END` passes true as
  // the second argument, which marks a cancel.
  function onHandlerStateChange({ state, duration }: { state: State; duration: number }) {
    if (state === State.ACTIVE) void recorder.record();
    else void recorder.handleStopRecording(duration, state !== State.END);
  }

  // Leaving the button's bounds does not cancel, only distance does: a drift of 30 keeps
  // recording, while 50 cancels.
  const hold = Gesture.LongPress()
    .runOnJS(true)
    .minDuration(100)
    .maxDistance(DRAG_DISTANCE)
    .shouldCancelWhenOutside(false)
    .onStart(onHandlerStateChange)
    .onEnd(onHandlerStateChange);

  return (
    <GestureDetector gesture={hold}>
      <S.Ring accessible role="button" aria-label="Segure para gravar" $isRecording={isRecording}>
        <S.Disc $isRecording={isRecording}>
          {isRecording ? <Waves /> : <Microphone color={theme.colors.white} />}
        </S.Disc>
      </S.Ring>
    </GestureDetector>
  );
}
