/*
 * A text field bound to a react-hook-form value, with its error line below. The form owns the
 * text; this component adds the keyboard settings of the chosen type.
 */
import { useController, type FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import { FieldError } from './FieldError';
import type { FieldProps } from './FieldProps';
import * as S from './Input.styles';

/**
 * Defaults that the caller's own props override. A `style` given to a password field replaces
 * `hiddenText` whole.
 */
const propsByType = {
  text: { autoCapitalize: 'sentences' },
  email: { autoCapitalize: 'none', inputMode: 'email' },
  password: { autoCapitalize: 'none', secureTextEntry: true, style: S.hiddenText },
} satisfies Record<string, TextInputProps>;

type InputProps<Fields extends FieldValues> = FieldProps<Fields> &
  Omit<TextInputProps, 'value' | 'onChangeText'> & {
    /** Also names the field for a screen reader. */
    placeholder: string;
    type?: keyof typeof propsByType;
  };

export function Input<Fields extends FieldValues>({
  name,
  control,
  error = '',
  type = 'text',
  ...textInput
}: InputProps<Fields>) {
  const { field } = useController({ name, control });

  // Order matters: what stands after the spreads cannot be overridden by them. The `?? ''` keeps
  // the input controlled while the form has no value, and an empty `error` counts as no error.
  return (
    <S.Row>
      <S.Field
        aria-label={textInput.placeholder}
        {...propsByType[type]}
        {...textInput}
        value={field.value ?? ''}
        onChangeText={field.onChange}
        $hasError={error !== ''}
      />
      <FieldError message={error} />
    </S.Row>
  );
}
