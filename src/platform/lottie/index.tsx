/*
 * Plays the animation with the native player, endlessly and from the moment it mounts.
 */
import LottieView from 'lottie-react-native';
import type { LottieLoopProps } from './types';

export function LottieLoop({ source, speed, size }: LottieLoopProps) {
  return (
    <LottieView autoPlay loop source={source} speed={speed} style={{ width: size, height: size }} />
  );
}
