/*
 * Wraps page content in a scrolling column, with the device's insets added to the page's own
 * spacing.
 */
import type { PropsWithChildren } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import * as S from './page.styles';

/** A page that scrolls within the safe area. */
export function Default({ children }: PropsWithChildren) {
  // A top inset of 40 gives 50, and a bottom one of 20 also gives 50.
  const { top, bottom } = useSafeAreaInsets();

  return (
    <S.Page $top={top + 10} $bottom={bottom + 30}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
        <S.Column>{children}</S.Column>
      </ScrollView>
    </S.Page>
  );
}
