/*
 * Offers the ways into the app: an email form and social buttons. The email passes form validation
 * before the hook looks it up, while the social buttons call the hook directly and ignore the
 * field. The hook holds a single pending value, and each button compares it with its own name, so
 * no two show loading at once.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { Button } from '@/components/Button';
import { Input } from '@/components/form-kit/Input';
import { useLoad } from '@/components/hooks/useLoad';
import { Icon, type IconName } from '@/components/Icon';
import { Terms } from '@/components/legal/Terms';
import { checkEmailSchema } from '@/domain/formSchemas';
import type { AuthParams } from '@/domain/routes';
import { socialSignIn } from '@/platform/social-sign-in';
import { AuthPage } from './AuthPage';
import { GoogleIcon } from './GoogleIcon';
import { KestrevaleLogo } from './KestrevaleLogo';
import * as S from './SignIn.styles';
import { useSignIn } from './useSignIn';

/**
 * Shared by the buttons with a coloured or black background; the Google button is white and brings
 * its own drawing.
 */
const whiteIcon = (name: IconName<'ionicons'>) => (
  <Icon set="ionicons" name={name} size={20} color="white" />
);

/**
 * Route params may be absent, hence the fallbacks: without them onboarding counts as unfinished
 * and the email field starts empty. A passed email is only a starting value, which the user can
 * still edit.
 */
export function SignIn({ route: { params } }: NativeStackScreenProps<AuthParams, 'SignIn'>) {
  const { pending, ...actions } = useSignIn(params?.hasOnboardingFinished ?? false);
  // The Apple button is rendered only once this load yields a truthy answer, so it stays hidden
  // while there is none.
  const { data: isAppleAvailable } = useLoad(socialSignIn.isAppleAvailable);
  const { control, handleSubmit, formState } = useForm({
    resolver: valibotResolver(checkEmailSchema),
    defaultValues: { email: params?.email ?? '' },
  });
  // Runs for both the keyboard's submit key and the email button; an address that fails the schema
  // shows a field error and never reaches the lookup.
  const submit = handleSubmit(actions.handleSignWithEmail);

  return (
    <AuthPage>
      <S.Middle>
        <KestrevaleLogo />
        <S.Title>Entre para começar seus estudos!</S.Title>
        <S.Section>
          <Input
            name="email"
            control={control}
            error={formState.errors.email?.message}
            placeholder="Email"
            type="email"
            autoComplete="email"
            autoCorrect={false}
            onSubmitEditing={submit}
          />
          <Button
            background="purple"
            color="white"
            icon={whiteIcon('mail-outline')}
            loading={pending === 'email'}
            onPress={submit}
          >
            Continuar com e-mail
          </Button>
        </S.Section>

        <S.Subtitle>Ou entre com uma rede social:</S.Subtitle>
        <S.Section>
          <Button
            background="white"
            color="googleGray"
            icon={<GoogleIcon />}
            loading={pending === 'google'}
            onPress={actions.handleSignWithGoogle}
          >
            Continuar com Google
          </Button>
          <Button
            background="facebook"
            color="white"
            icon={whiteIcon('logo-facebook')}
            loading={pending === 'facebook'}
            onPress={actions.handleSignWithFacebook}
          >
            Continuar com facebook
          </Button>
          {isAppleAvailable && (
            <Button
              background="black"
              color="white"
              icon={whiteIcon('logo-apple')}
              loading={pending === 'apple'}
              onPress={actions.handleSignWithApple}
            >
              Continuar com apple
            </Button>
          )}
        </S.Section>
        <Terms />
      </S.Middle>
    </AuthPage>
  );
}
