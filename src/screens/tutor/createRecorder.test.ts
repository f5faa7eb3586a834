import {
  getRecordingPermissionsAsync,
  requestRecordingPermissionsAsync,
  type PermissionResponse,
} from 'expo-audio';
import { Alert, Linking } from 'react-native';
import { fakeMicrophone } from '@test/fakeRecorder';
import { createRecorder } from './createRecorder';

const listener = {
  onHold: jest.fn(),
  onRunning: jest.fn(),
  onRecorded: jest.fn(),
  onDiscarded: jest.fn(),
};
let seconds: number | undefined;
const recorder = createRecorder((next) => (seconds = next), listener);
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

function expectIdle() {
  expect(fakeMicrophone.isOpen).toBe(false);
  expect(seconds).toBeUndefined();
  expect(jest.getTimerCount()).toBe(0);
}

beforeEach(() => jest.useFakeTimers());

test.each([
  { duration: 1499, cancelled: false, uploads: 0 },
  { duration: 1500, cancelled: false, uploads: 1 },
  { duration: 9000, cancelled: true, uploads: 0 },
])('a press of $duration ms, cancelled: $cancelled', async ({ duration, cancelled, uploads }) => {
  await recorder.record();
  expect(fakeMicrophone.isOpen).toBe(true);
  await recorder.handleStopRecording(duration, cancelled);
  await wait(99);
  expect(listener.onDiscarded).not.toHaveBeenCalled();
  await wait(1);

  expect(listener.onRecorded).toHaveBeenCalledTimes(uploads);
  expect(listener.onDiscarded).toHaveBeenCalledTimes(1 - uploads);
  expectIdle();
});

test('stops by itself at 15 seconds, and a later cancel changes nothing', async () => {
  await recorder.record();
  await wait(14_999);
  expect(seconds).toBe(14);
  await wait(1);
  await recorder.handleStopRecording(16_000, true);

  expect(listener.onRecorded.mock.calls).toEqual([['file:///cache/recording.m4a']]);
  expectIdle();
});

test.each(['the permission check', 'the start'])('a press that ends during %s', async (step) => {
  fakeMicrophone.prepare.mockImplementationOnce(
    () => new Promise((resolve) => setTimeout(resolve, 300)),
  );
  void recorder.record();
  if (step === 'the start') await wait(100);
  await recorder.handleStopRecording(200);
  await wait(300);

  expect(listener.onRunning).not.toHaveBeenCalled();
  expectIdle();
  fakeMicrophone.prepare.mockReset();
});

test('a recording that fails to start leaves nothing running', async () => {
  fakeMicrophone.prepare.mockRejectedValueOnce(new Error('Busy'));
  await recorder.record();
  expect(listener.onRunning).not.toHaveBeenCalled();
  expectIdle();
});

test.each([true, false])('without the permission (can ask again: %s)', async (canAskAgain) => {
  const alert = jest.spyOn(Alert, 'alert');
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  const refusal = { granted: false, canAskAgain } as PermissionResponse;
  jest.mocked(getRecordingPermissionsAsync).mockResolvedValueOnce(refusal);
  await recorder.record();
  expectIdle();

  const [title, , buttons] = alert.mock.lastCall ?? [];
  expect(title).toBe('Permissões necessárias');
  buttons?.[0]?.onPress?.();
  expect(requestRecordingPermissionsAsync).toHaveBeenCalledTimes(canAskAgain ? 1 : 0);
  expect(openSettings).toHaveBeenCalledTimes(canAskAgain ? 0 : 1);
});
