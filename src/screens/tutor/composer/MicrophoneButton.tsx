import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Microphone } from '@/components/drawings/Microphone';
import { theme } from '@/domain/theme';
import type { createRecorder } from '../createRecorder';
import * as S from './MicrophoneButton.styles';
import { Waves } from './Waves';

// A finger drifts over fifteen seconds. Only a move beyond this is a drag, which cancels.
const DRAG_DISTANCE = 40;

type MicrophoneButtonProps = { recorder: ReturnType<typeof createRecorder>; isRecording: boolean };

export function MicrophoneButton({ recorder, isRecording }: MicrophoneButtonProps) {
  const hold = Gesture.LongPress()
    .withTestId('microphone')
    .runOnJS(true)
    .minDuration(100)
    .maxDistance(DRAG_DISTANCE)
    .shouldCancelWhenOutside(false)
    .onStart(() => void recorder.record())
    .onEnd(({ duration }, wasLifted) => void recorder.handleStopRecording(duration, !wasLifted));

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
