/*
 * Sets up the stack that a signed-out person moves through: onboarding, sign-in, registration,
 * password recovery and the level test. The caller's flag picks the first screen. Headers and
 * transitions are off for the whole stack, so a screen that needs a title or a way back has to
 * draw it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthParams } from '@/domain/routes';
import { Login } from '@/screens/auth/Login';
import { Notfound } from '@/screens/auth/Notfound';
import { RecoveryPassword } from '@/screens/auth/RecoveryPassword';
import { Register } from '@/screens/auth/Register';
import { SignIn } from '@/screens/auth/SignIn';
import { LevelTestComponent } from '@/screens/level-test/LevelTestComponent';
import { Onboarding } from '@/screens/onboarding/Onboarding';

const Stack = createNativeStackNavigator<AuthParams>();

/**
 * The flag counts when the navigator mounts. If it changes later, the person stays on the current
 * screen, because initialRouteName is not read again.
 */
export function AuthRoutes({ isOnboardingFinished }: { isOnboardingFinished: boolean }) {
  return (
    <Stack.Navigator
      initialRouteName={isOnboardingFinished ? 'SignIn' : 'Onboarding'}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="SignIn" getComponent={() => SignIn} />
      <Stack.Screen name="Login" getComponent={() => Login} />
      <Stack.Screen name="Onboarding" getComponent={() => Onboarding} />
      <Stack.Screen name="Register" getComponent={() => Register} />
      <Stack.Screen name="RecoveryPassword" getComponent={() => RecoveryPassword} />
      <Stack.Screen name="NotFound" getComponent={() => Notfound} />
      <Stack.Screen name="LevelTest" getComponent={() => LevelTestComponent} />
    </Stack.Navigator>
  );
}
