/*
 * Collects a verification code and a new password and sends both to the recovery service. The code
 * lives in the same form as the passwords, so one submit validates all three values. Once the
 * service accepts, the user goes to the Login screen with the email taken from the route.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useController, useForm } from 'react-hook-form';
import { Button } from '@/components/Button';
import { FieldError } from '@/components/form-kit/FieldError';
import { RECOVERY_CODE_LENGTH, resetPasswordFieldsValidationSchema } from '@/domain/formSchemas';
import type { AuthParams } from '@/domain/routes';
import { recoverPassword } from '@/services';
import { AuthHeader } from './AuthHeader';
import { AuthPage } from './AuthPage';
import * as S from './AuthPage.styles';
import { CodeInput } from './CodeInput';
import { NewPasswordFields } from './NewPasswordFields';

type RecoveryPasswordProps = NativeStackScreenProps<AuthParams, 'RecoveryPassword'>;

export function RecoveryPassword({ navigation, route }: RecoveryPasswordProps) {
  const { control, handleSubmit, formState } = useForm({
    resolver: valibotResolver(resetPasswordFieldsValidationSchema),
    // Otherwise the two passwords are compared only once every other field is valid.
    criteriaMode: 'all',
    defaultValues: { code: '', password: '', passwordConfirmation: '' },
  });
  const { errors } = formState;
  // CodeInput is driven by a plain value and setter instead of a form control, so useController
  // bridges it into the form, and its error is rendered separately below it.
  const { field: codeField } = useController({ name: 'code', control });

  // The confirmation serves validation only, so it is left out of the request.
  const onSubmit = handleSubmit(async ({ code, password }) => {
    const response = await recoverPassword({ code, password });
    // Only a 202 leaves this screen; a 200 would not. popTo returns to a Login screen already in
    // the stack and drops what lies above it, where navigating forward could leave this form
    // reachable by going back.
    if (response?.status === 202) navigation.popTo('Login', { email: route.params.email });
  });

  return (
    <AuthPage>
      <AuthHeader />
      <S.Section>
        <S.Title>Recuperar sua senha</S.Title>
        <S.Centred>
          Coloque o código de verificação enviado em seu email, e sua nova senha
        </S.Centred>
      </S.Section>
      <S.Section style={{ alignItems: 'center' }}>
        <S.Strong>Insira o código de verificação</S.Strong>
        <CodeInput
          code={codeField.value}
          setCode={codeField.onChange}
          cellCount={RECOVERY_CODE_LENGTH}
        />
        <FieldError message={errors.code?.message} />
      </S.Section>
      <S.Section>
        <NewPasswordFields control={control} errors={errors} />
        <Button background="purple" color="white" onPress={onSubmit}>
          Alterar
        </Button>
      </S.Section>
    </AuthPage>
  );
}
