/*
 * Shows how long a recording may last, or, while one runs, how to cancel it and the time used.
 * Both texts take the limit from the recorder's own `MAX_SECONDS`.
 */
import { formatTimer } from '@/domain/tutorChat';
import { MAX_SECONDS } from '../createRecorder';
import * as S from './RecordingHint.styles';
import { Trash } from './Trash';
import { Waves } from './Waves';

export function RecordingHint({ seconds }: { seconds: number | undefined }) {
  // Tests for undefined, because 0 seconds is already a running recording.
  if (seconds === undefined) {
    return (
      <S.Hint>
        <S.Chip style={S.shadow}>
          <Waves color="black" width={12} height={12} />
          <S.Label>Você pode gravar até {MAX_SECONDS} segundos</S.Label>
        </S.Chip>
      </S.Hint>
    );
  }

  return (
    <S.Hint>
      <S.Chip style={S.shadow}>
        <Trash />
        <S.Label>Arraste para cancelar</S.Label>
      </S.Chip>
      <S.Chip style={S.shadow}>
        <S.RedDot />
        <S.Label>
          {formatTimer(seconds)} / {formatTimer(MAX_SECONDS)}
        </S.Label>
      </S.Chip>
    </S.Hint>
  );
}
