import { attempt } from '@/platform/diagnostics';
import { microphone } from '@/platform/microphone';
import type { Recording } from '@/platform/microphone/types';
import { checkMicrophone } from './microphonePermission';

export const MAX_SECONDS = 15;
const MIN_PRESS_MS = 1500;
const DISCARD_MS = 100;

export type RecorderListener = {
  /** The button is held, whether or not a recording will follow. */
  onHold(): void;
  onRunning(): void;
  /** Every recording that ran ends in one of these two. */
  onRecorded(uri: string): void;
  onDiscarded(): void;
};

type Press = { counter?: ReturnType<typeof setInterval>; recording?: Recording };

const close = (recording: Recording) => attempt('Ending the recording', () => recording.stop());

/** Records while a button is held. `publish` gets the seconds so far, or nothing while idle. */
export function createRecorder(
  publish: (seconds: number | undefined) => void,
  listener: RecorderListener,
) {
  // A press can end during any wait below, so each one checks that its press is still this one.
  let held: Press | undefined;

  function timer() {
    let seconds = 0;
    publish(seconds);
    return setInterval(() => {
      if (++seconds < MAX_SECONDS) publish(seconds);
      else void handleStopRecording(Infinity);
    }, 1000);
  }

  async function record() {
    if (held) return;
    const press: Press = (held = {});
    listener.onHold();

    const isAllowed = await checkMicrophone();
    if (held !== press) return;
    if (!isAllowed) return cancel();

    press.counter = timer();
    press.recording = await attempt('Recording', () => microphone.record());

    if (held === press) return press.recording ? listener.onRunning() : cancel();
    if (press.recording) await close(press.recording);
  }

  async function handleStopRecording(duration: number, cancelled = false) {
    if (!held) return;
    const { counter, recording } = held;
    held = undefined;
    clearInterval(counter);
    publish(undefined);
    if (!recording) return;

    const uri = await close(recording);
    if (uri && !cancelled && duration >= MIN_PRESS_MS) listener.onRecorded(uri);
    else setTimeout(listener.onDiscarded, DISCARD_MS);
  }

  const cancel = () => void handleStopRecording(0, true);

  return { record, handleStopRecording, cancel };
}
