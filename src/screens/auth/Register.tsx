/*
 * Completes a sign-up for an email carried in the route, asking for name, phone number and
 * password. The form checks the fields and passes them to the sign-up hook, which joins them with
 * the onboarding answers and sends the request; its loading flag and error come back to the button
 * and the error line. The email is plain text because it is not a form field and reaches the hook
 * separately.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { Button } from '@/components/Button';
import { Input } from '@/components/form-kit/Input';
import { InputPhoneNumber } from '@/components/form-kit/InputPhoneNumber';
import { Terms } from '@/components/legal/Terms';
import { useOnBoarding } from '@/contexts/OnBoardingProvider';
import { registerFieldsValidationSchema } from '@/domain/formSchemas';
import type { AuthParams } from '@/domain/routes';
import { AuthHeader } from './AuthHeader';
import { AuthPage } from './AuthPage';
import * as S from './AuthPage.styles';
import { Blob } from './Blob';
import { NewPasswordFields } from './NewPasswordFields';
import { useSignUp } from './useSignUp';

export function Register({ route }: NativeStackScreenProps<AuthParams, 'Register'>) {
  const { email } = route.params;
  // Supplies any phone number given during onboarding, which goes to InputPhoneNumber as a prop
  // rather than through the form's defaults below.
  const { getOnboarding } = useOnBoarding();
  const { loading, error, onSubmit } = useSignUp(email);
  const { control, handleSubmit, formState } = useForm({
    resolver: valibotResolver(registerFieldsValidationSchema),
    // Otherwise the two passwords are compared only once every other field is valid.
    criteriaMode: 'all',
    defaultValues: { name: '', password: '', passwordConfirmation: '' },
  });
  // formState is a proxy: reading errors during render is what subscribes this component to
  // changes in them.
  const { errors } = formState;

  return (
    <AuthPage backdrop={<Blob />}>
      <AuthHeader title="Falta pouco! 🤓" />
      <S.Title>Complete seu cadastro para começar seus estudos!</S.Title>
      <S.Section>
        {error ? <S.ErrorLine>{error}</S.ErrorLine> : null}
        <S.Body>
          <S.Strong>Seu melhor e-mail: </S.Strong>
          {email}
        </S.Body>
        <Input
          name="name"
          control={control}
          error={errors.name?.message}
          placeholder="Nome completo"
          autoComplete="name"
        />
        <InputPhoneNumber
          name="phoneNumber"
          control={control}
          error={errors.phoneNumber?.message}
          value={getOnboarding().phoneNumber}
        />
        <NewPasswordFields control={control} errors={errors} />
        <Button
          background="purple"
          color="white"
          loading={loading}
          onPress={handleSubmit(onSubmit)}
        >
          Cadastrar
        </Button>
        <Terms />
      </S.Section>
    </AuthPage>
  );
}
