import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, type EffectCallback } from 'react';

/**
 * Runs `effect` each time the screen gains focus, and its clean-up when the screen loses it.
 * Drawer screens stay mounted, so this, not unmounting, is how one is entered and left.
 */
export function useWhileFocused(effect: EffectCallback) {
  const isFocused = useIsFocused();
  const run = useEffectEvent(effect);
  useEffect(() => (isFocused ? run() : undefined), [isFocused]);
}
