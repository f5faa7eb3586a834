/*
 * Offers either the microphone or the send button, depending on whether anything is typed. The
 * recorder's hook and the row share one condition, so a recording can last only as long as its
 * button is there.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { Icon } from '@/components/Icon';
import { theme } from '@/domain/theme';
import type { RecorderListener } from '../createRecorder';
import * as S from './Composer.styles';
import { MicrophoneButton } from './MicrophoneButton';
import { RecordingHint } from './RecordingHint';
import { useRecorder } from './useRecorder';

type ComposerProps = {
  isShown: boolean;
  isDisabled: boolean;
  onSend: (text: string) => void;
  recorderListener: RecorderListener;
};

/**
 * Holds the typed text and the recording's seconds, so that neither redraws the chat. It stays
 * mounted while hidden, since the text outlives a reset.
 */
export function Composer({ isShown, isDisabled, onSend, recorderListener }: ComposerProps) {
  const [text, setText] = useState('');
  // Compares with the empty string without trimming, so a single space already swaps the
  // microphone for the send button. When this turns false, `useRecorder` cancels the recorder.
  const hasMicrophone = isShown && !isDisabled && text === '';
  const { seconds, recorder } = useRecorder(recorderListener, hasMicrophone);

  function saveKeyboardMessage() {
    onSend(text);
    setText('');
    Keyboard.dismiss();
  }

  // Must come after the hooks, which have to run on hidden renders too.
  if (!isShown) return null;

  return (
    <S.Row>
      {!isDisabled && <RecordingHint seconds={seconds} />}
      <S.Field
        aria-label="Mensagem"
        placeholder="Digite sua mensagem"
        value={text}
        onChangeText={setText}
        editable={!isDisabled}
        $isDisabled={isDisabled}
      />
      {hasMicrophone && (
        <MicrophoneButton recorder={recorder} isRecording={seconds !== undefined} />
      )}
      {!isDisabled && text !== '' && (
        <S.Send label="Enviar" onPress={saveKeyboardMessage}>
          <Icon set="ionicons" name="send" size={20} color={theme.colors.white} />
        </S.Send>
      )}
    </S.Row>
  );
}
