import {
  AudioModule,
  getRecordingPermissionsAsync,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
} from 'expo-audio';
import { Linking, Platform } from 'react-native';
import type { Microphone } from './types';

const setConversationMode = () =>
  setAudioModeAsync({
    allowsRecording: true,
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
    shouldRouteThroughEarpiece: Platform.OS === 'android',
  });

async function record() {
  // iOS refuses to record in any other mode, and a permission granted late left it unset.
  await setConversationMode();

  // The native recorder reads its own platform's options from the top level.
  const preset = RecordingPresets.HIGH_QUALITY;
  const recorder = new AudioModule.AudioRecorder({
    ...preset,
    ...(Platform.OS === 'ios' ? preset.ios : preset.android),
  });

  try {
    await recorder.prepareToRecordAsync();
    recorder.record();
  } catch (error) {
    recorder.release();
    throw error;
  }

  return {
    async stop() {
      try {
        await recorder.stop();
        return recorder.uri;
      } finally {
        recorder.release();
      }
    },
  };
}

export const microphone: Microphone = {
  getPermission: () => getRecordingPermissionsAsync(),
  requestPermission: () => requestRecordingPermissionsAsync(),
  openSettings: () => Linking.openSettings(),
  setConversationMode,
  record,
};
