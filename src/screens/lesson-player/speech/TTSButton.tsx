/*
 * Shows a text in a bubble beside a button that starts or stops its sound. The playing flag from
 * the audio hook picks both the icon and what the next press does, while the card context disables
 * the button as the next question loads.
 */
import { useMaterialCards } from '@/contexts/MaterialCardsProvider';
import { cardEventParams } from '@/domain/analyticsEvents';
import { logAnalyticsEvent } from '@/services';
import { Speaker } from '../drawings/Speaker';
import { StopSquare } from '../drawings/StopSquare';
import * as S from './TTSButton.styles';
import { useAudio } from './useAudio';

/** Speaks its text or, given an `audioPath`, plays that recording instead. */
export function TTSButton({ text, audioPath }: { text: string; audioPath?: string }) {
  const { currentCard, loadingNextQuestion } = useMaterialCards();
  const { isPlaying, speak, playAudioFromUri, stopAudio } = useAudio();

  function handlePress() {
    // Stopping comes first, so a press during playback does not start the sound over.
    if (isPlaying) return stopAudio();
    if (audioPath) return void playAudioFromUri(audioPath);
    // Reached only for synthesised speech, and logged before the fetch, so a failed one counts
    // too.
    logAnalyticsEvent('tts', cardEventParams(currentCard));
    void speak(text, 1);
  }

  return (
    <S.Row>
      <S.Button
        style={S.shadow}
        label={isPlaying ? 'Parar áudio' : 'Ouvir'}
        disabled={loadingNextQuestion}
        onPress={handlePress}
      >
        {isPlaying ? <StopSquare /> : <Speaker />}
      </S.Button>
      <S.Bubble>
        <S.Text>{text}</S.Text>
      </S.Bubble>
    </S.Row>
  );
}
