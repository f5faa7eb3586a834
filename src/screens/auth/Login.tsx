/*
 * Asks for the password of an email that arrives as a route parameter and is shown but can't be
 * edited here. The form validates the password, then hands it to the login hook, which owns the
 * request, the loading flag and the error line; field errors stay with the input. The recovery
 * link bypasses the form's validation, since it needs the email alone.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { Button } from '@/components/Button';
import { Input } from '@/components/form-kit/Input';
import { loginFieldsValidationSchema } from '@/domain/formSchemas';
import type { AuthParams } from '@/domain/routes';
import { AuthHeader } from './AuthHeader';
import { AuthPage } from './AuthPage';
import * as S from './Login.styles';
import { useLogin } from './useLogin';

export function Login({ route }: NativeStackScreenProps<AuthParams, 'Login'>) {
  const { email } = route.params;
  const { loading, error, onSubmit, requestRecoveryPassword } = useLogin(email);
  const { control, handleSubmit, formState } = useForm({
    resolver: valibotResolver(loginFieldsValidationSchema),
    defaultValues: { password: '' },
  });
  // Both the keyboard's submit key and the button run this one handler, so onSubmit is reached
  // only with a password that passes the schema.
  const submit = handleSubmit(onSubmit);

  return (
    <AuthPage>
      <AuthHeader title="Falta pouco! 🤓" />
      <S.Title>Seu e-mail foi identificado</S.Title>
      <S.Section>
        {error ? <S.ErrorLine>{error}</S.ErrorLine> : null}
        <S.Account>
          <S.Strong>Seu melhor email</S.Strong>
          <S.Body>{email}</S.Body>
        </S.Account>
        <Input
          name="password"
          control={control}
          error={formState.errors.password?.message}
          placeholder="Senha"
          type="password"
          autoComplete="current-password"
          onSubmitEditing={submit}
        />
        <S.Forgot onPress={requestRecoveryPassword}>
          <S.ForgotLabel>Esqueci a senha</S.ForgotLabel>
        </S.Forgot>
        <Button background="purple" color="white" loading={loading} onPress={submit}>
          Entrar
        </Button>
      </S.Section>
    </AuthPage>
  );
}
