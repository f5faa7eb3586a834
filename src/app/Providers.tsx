/*
 * Wraps the app in the contexts that its screens read. The nesting sets what each provider can
 * see: the user is available to the ones from onboarding down, while the safe area encloses them
 * all. Moving a provider above one that it reads would leave it with that context's default value.
 * The theme is innermost, so it reaches the children but not what an outer provider renders beside
 * them.
 */
import type { PropsWithChildren } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { InterstitialProvider } from '@/contexts/InterstitialProvider';
import { MaterialCardsProvider } from '@/contexts/MaterialCardsProvider';
import { ModalEventProvider } from '@/contexts/ModalEventProvider';
import { ModalProvider } from '@/contexts/ModalProvider';
import { OnBoardingProvider } from '@/contexts/OnBoardingProvider';
import { RemoteConfigProvider } from '@/contexts/RemoteConfigProvider';
import { RewardingProvider } from '@/contexts/RewardingProvider';
import { UserProvider } from '@/contexts/UserProvider';
import { theme } from '@/domain/theme';

/** A holder that reads another sits inside it. */
export function Providers({ children }: PropsWithChildren) {
  // The initial metrics give the insets on the first render, where the provider would otherwise
  // wait for a measurement before showing its children.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <UserProvider>
        <OnBoardingProvider>
          <ModalProvider>
            <RemoteConfigProvider>
              <ModalEventProvider>
                <MaterialCardsProvider>
                  <RewardingProvider>
                    <InterstitialProvider>
                      <ThemeProvider theme={theme}>{children}</ThemeProvider>
                    </InterstitialProvider>
                  </RewardingProvider>
                </MaterialCardsProvider>
              </ModalEventProvider>
            </RemoteConfigProvider>
          </ModalProvider>
        </OnBoardingProvider>
      </UserProvider>
    </SafeAreaProvider>
  );
}
