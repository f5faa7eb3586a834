/*
 * Chooses between the splash, the drawer and the signed-out stack, and logs a screen view when the
 * visible route changes. Both stacks share one navigation container, so signing in or out swaps
 * them inside it.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useRef } from 'react';
import { ModalBanner } from '@/components/marketing/ModalBanner';
import { SplashScreen } from '@/components/SplashScreen';
import { analytics } from '@/platform/analytics';
import { AuthRoutes } from './AuthRoutes';
import { DrawerRoutes } from './DrawerRoutes';
import { fonts } from './fonts';
import { navigationTheme } from './navigationTheme';
import { useSessionCheck } from './useSessionCheck';

export function Routes() {
  const [areFontsLoaded] = useFonts(fonts);
  const session = useSessionCheck();
  const navigation = useNavigationContainerRef();
  // A ref, because remembering a name must not cause a render.
  const lastRouteName = useRef<string>(undefined);

  function rememberRoute() {
    lastRouteName.current = navigation.getCurrentRoute()?.name;
  }

  // Reads the old name before rememberRoute overwrites it. A state change that keeps the name,
  // such as new params, is not logged. The first route is only remembered through onReady.
  function logScreenView() {
    const previous = lastRouteName.current;
    rememberRoute();
    const current = lastRouteName.current;
    if (current && current !== previous) analytics.logScreenView(current);
  }

  // Stands after the hooks, which have to run in the same order on every render.
  if (!session || !areFontsLoaded) return <SplashScreen />;

  return (
    <NavigationContainer
      ref={navigation}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
      onReady={rememberRoute}
      onStateChange={logScreenView}
    >
      {session.isSignedIn ? (
        <DrawerRoutes />
      ) : (
        <AuthRoutes isOnboardingFinished={session.isOnboardingFinished} />
      )}
      <ModalBanner />
    </NavigationContainer>
  );
}
