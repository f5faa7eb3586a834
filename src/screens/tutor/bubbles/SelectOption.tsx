/*
 * Shows a question with its options under a single translate button. The question's translation
 * state also drives the labels, so both switch language together, while a press reports the
 * original option whatever label is on show.
 */
import * as S from './SelectOption.styles';
import { TranslatableBubble } from './TranslatableBubble';
import { useTranslatedLabels, useTranslation } from './useTranslation';

type SelectOptionProps = {
  message: string;
  options?: string[];
  /** Always gets the untranslated label. */
  onPress: (label: string) => void;
};

export function SelectOption({ message, options = [], onPress }: SelectOptionProps) {
  const translation = useTranslation(message);
  const labels = useTranslatedLabels(options, translation);

  return (
    <TranslatableBubble translation={translation} centersSpinner>
      {labels.map(({ option, label }) => (
        <S.Option key={option} onPress={() => onPress(option)}>
          <S.Label>{label}</S.Label>
        </S.Option>
      ))}
    </TranslatableBubble>
  );
}
