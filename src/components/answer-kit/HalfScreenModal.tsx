/*
 * Slides a sheet up from the bottom of its parent on mount and back down on unmount. The sheet
 * comes either bare or inside a dimmed dialog layer with a backdrop that can be pressed.
 */
import type { PropsWithChildren } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import { FadeIn, FadeOut, Keyframe } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Backdrop } from '../Backdrop';
import * as S from './HalfScreenModal.styles';

/**
 * The height is read once, when the module loads. In a window 800 high the sheet starts 800 below
 * its place.
 */
const below = [{ translateY: Dimensions.get('window').height }];
const inPlace = [{ translateY: 0 }];

/**
 * Opacity reaches only 0.3 at 70% of the way, so most of the fade falls in the last stretch.
 */
const slideIn = new Keyframe({
  0: { opacity: 0, transform: below },
  70: { opacity: 0.3 },
  100: { opacity: 1, transform: inPlace },
});
const slideOut = new Keyframe({
  0: { opacity: 1, transform: inPlace },
  100: { opacity: 1, transform: below },
});

type HalfScreenModalProps = PropsWithChildren<{
  showBackdrop?: boolean;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
}>;

/**
 * A sheet along the bottom of its parent, which should reach the screen's edges. The host closes
 * it by no longer rendering it.
 */
export function HalfScreenModal({
  showBackdrop = true,
  onBackdropPress,
  style,
  children,
}: HalfScreenModalProps) {
  // Added to the sheet's bottom padding: an inset of 34 gives 20 + 34 = 54.
  const { bottom } = useSafeAreaInsets();

  const sheet = (
    <S.Sheet entering={slideIn} exiting={slideOut} style={style} $inset={bottom}>
      {children}
    </S.Sheet>
  );
  // A bare sheet has no dialog role, and `onBackdropPress` has no effect on it.
  if (!showBackdrop) return sheet;

  return (
    <S.Layer role="dialog" aria-modal aria-label="Painel" entering={FadeIn} exiting={FadeOut}>
      <Backdrop onPress={onBackdropPress} />
      {sheet}
    </S.Layer>
  );
}
