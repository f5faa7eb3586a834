/*
 * Turns the keyboard's show and hide events into a state value that re-renders the caller.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True while the on-screen keyboard is up. */
export function useIsTyping() {
  const [isTyping, setIsTyping] = useState(false);

  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setIsTyping(true)),
      Keyboard.addListener('keyboardDidHide', () => setIsTyping(false)),
    ];
    // Without this, the listeners would outlive the component and pile up with each mount.
    return () => listeners.forEach((listener) => listener.remove());
  }, []);

  return isTyping;
}
