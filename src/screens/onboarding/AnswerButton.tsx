/*
 * Draws an answer as a pressable row with its picture and title. The answer equal to
 * `FROM_SCRATCH` also gets the "Recomendado" pill; `disabled` and `onPress` go to the frame.
 */
import * as S from './AnswerButton.styles';
import { imagesDic } from './imagesDic';
import { FROM_SCRATCH, type Answer } from './questions';

type AnswerButtonProps = { answer: Answer; disabled: boolean; onPress: () => void };

export function AnswerButton({ answer, ...press }: AnswerButtonProps) {
  return (
    <S.Frame {...press}>
      <S.Illustration source={imagesDic[answer.image]} />
      <S.Label>{answer.title}</S.Label>
      {answer.title === FROM_SCRATCH && (
        <S.Pill>
          <S.PillLabel>Recomendado</S.PillLabel>
        </S.Pill>
      )}
    </S.Frame>
  );
}
