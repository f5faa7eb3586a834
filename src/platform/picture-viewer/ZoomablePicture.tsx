/*
 * Shows one picture that can be pinched larger, dragged about while enlarged, and swiped at its
 * normal size. Both gestures feed one shared value through `move`, which limits zoom and offset
 * together, and the animated style reads that value back to place the picture. Only a completed
 * drag at zoom 1 reaches the parent, through `onSwipe`.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { clamp, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const MAX_ZOOM = 4;
const SWIPE_LENGTH = 100;

export type Swipe = 'left' | 'right' | 'down';

type ZoomablePictureProps = { address: string | undefined; onSwipe: (swipe: Swipe) => void };

/** A drag moves the picture while it is zoomed in, and is a swipe while it is not. */
export function ZoomablePicture({ address, onSwipe }: ZoomablePictureProps) {
  const { width, height } = useWindowDimensions();
  const view = useSharedValue({ zoom: 1, x: 0, y: 0 });

  const move = (zoomBy: number, right: number, down: number) => {
    'worklet';
    const last = view.get();
    const zoom = clamp(last.zoom * zoomBy, 1, MAX_ZOOM);
    // Scaling about the centre pushes each edge out by half of the added size. At width 400 and
    // zoom 3 the slack is 1, so x may run from -400 to 400. At zoom 1 it is 0, so zooming out
    // fully also recentres the picture.
    const slack = (zoom - 1) / 2;
    const x = clamp(last.x + right, -width * slack, width * slack);
    const y = clamp(last.y + down, -height * slack, height * slack);
    view.set({ zoom, x, y });
  };

  const pinch = Gesture.Pinch().onChange(({ scaleChange }) => move(scaleChange, 0, 0));
  const drag = Gesture.Pan()
    .maxPointers(1)
    .onChange(({ changeX, changeY }) => move(1, changeX, changeY))
    .onEnd(({ translationX, translationY }, isComplete) => {
      // A cancelled drag is no swipe. Down is tested first, so 150 down with 200 to the left still
      // counts as 'down', and a drag straight up reports nothing.
      if (!isComplete || view.get().zoom > 1) return;
      if (translationY > SWIPE_LENGTH) scheduleOnRN(onSwipe, 'down');
      else if (Math.abs(translationX) > SWIPE_LENGTH)
        scheduleOnRN(onSwipe, translationX < 0 ? 'left' : 'right');
    });

  const placement = useAnimatedStyle(() => {
    const { zoom, x, y } = view.get();
    return { transform: [{ translateX: x }, { translateY: y }, { scale: zoom }] };
  });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, drag)}>
      <View collapsable={false} style={styles.fill}>
        <Animated.View style={[styles.fill, styles.untouchable, placement]}>
          <Image
            source={address}
            contentFit="contain"
            accessibilityLabel="Imagem"
            style={styles.fill}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, untouchable: { pointerEvents: 'none' } });
