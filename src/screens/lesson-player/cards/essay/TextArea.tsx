import { Platform, type TextInputProps } from 'react-native';
import * as S from './TextArea.styles';

const PROMPT = 'Escreva aqui a tradução';

type TextAreaProps = Pick<
  TextInputProps,
  'value' | 'readOnly' | 'onChangeText' | 'onSubmitEditing'
> & {
  /** Undefined until the answer is checked. */
  isCorrect: boolean | undefined;
};

export function TextArea({ isCorrect, ...input }: TextAreaProps) {
  const verdict = isCorrect ? '#58cc02' : '#ff0000';
  return (
    <S.Field
      {...input}
      aria-label={PROMPT}
      placeholder={PROMPT}
      placeholderTextColor="#999"
      multiline
      numberOfLines={5}
      textAlignVertical="top"
      // The one way to turn off iOS's smart punctuation, whose ’ matches no accepted answer's '.
      keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
      returnKeyType="go"
      submitBehavior="blurAndSubmit"
      // The same under its older name, the only one that react-native-web knows.
      blurOnSubmit
      $verdict={isCorrect === undefined ? undefined : verdict}
    />
  );
}
