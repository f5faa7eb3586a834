/*
 * Renders the password and confirmation inputs for whichever form's control it is given, leaving
 * validation to that form.
 */
import type { FieldErrors } from 'react-hook-form';
import type { FieldProps } from '@/components/form-kit/FieldProps';
import { Input } from '@/components/form-kit/Input';

type Passwords = { password: string; passwordConfirmation: string };

/**
 * Fields may hold more than the two passwords, such as a code or a name, yet errors are needed for
 * these two alone.
 */
type NewPasswordFieldsProps<Fields extends Passwords> = Pick<FieldProps<Fields>, 'control'> & {
  errors: FieldErrors<Passwords>;
};

export function NewPasswordFields<Fields extends Passwords>({
  control,
  errors,
}: NewPasswordFieldsProps<Fields>) {
  // TypeScript can't prove that a key of Passwords is a valid field name of the generic Fields,
  // hence the cast.
  const field = (name: keyof Passwords, placeholder: string) => (
    <Input
      name={name as FieldProps<Fields>['name']}
      control={control}
      error={errors[name]?.message}
      placeholder={placeholder}
      type="password"
    />
  );

  return (
    <>
      {field('password', 'Senha')}
      {field('passwordConfirmation', 'Confirmar senha')}
    </>
  );
}
