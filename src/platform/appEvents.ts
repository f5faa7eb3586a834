/*
 * Passes app-wide events over React Native's device emitter. The function that `subscribe` returns
 * removes that one listener.
 */
import { DeviceEventEmitter } from 'react-native';

/** "logout": the server answered 401. */
type AppEvent = 'logout';

export const appEvents = {
  emit: (event: AppEvent) => DeviceEventEmitter.emit(event),
  subscribe(event: AppEvent, listener: () => void) {
    const subscription = DeviceEventEmitter.addListener(event, listener);
    return () => subscription.remove();
  },
};
