import { Animated, Platform } from 'react-native';

// The built-in animations: these are the app's first screen, and Reanimated is slow to load.
export const glide = (offset: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(offset, { toValue, duration, useNativeDriver: Platform.OS !== 'web' });
