import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { createRecorder, type RecorderListener } from '../createRecorder';

/** `seconds` is undefined while nothing is being recorded. Only the first `listener` is used. */
export function useRecorder(listener: RecorderListener, hasButton: boolean) {
  const [seconds, setSeconds] = useState<number>();
  const [recorder] = useState(() => createRecorder(setSeconds, listener));

  // A button that has left the screen never reports its release.
  const canRecord = useIsFocused() && hasButton;
  useEffect(() => (canRecord ? recorder.cancel : undefined), [canRecord, recorder]);

  return { seconds, recorder };
}
