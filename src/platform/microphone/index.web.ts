/*
 * Records through the browser's MediaRecorder, and reads the permission from the Permissions API.
 * A recording opens its own stream, and `stop` closes it; the stream that `requestPermission`
 * opens serves only to raise the prompt.
 */
import { openDialog } from '../preview/openDialog';
import type { Microphone } from './types';

const openStream = () => navigator.mediaDevices.getUserMedia({ audio: true });
/**
 * The browser holds the microphone open until the stream's tracks are stopped.
 */
const closeStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

async function getPermission() {
  const { state } = await navigator.permissions.query({ name: 'microphone' });
  // A state of "prompt" gives not granted, but may be asked again.
  return { granted: state === 'granted', canAskAgain: state !== 'denied' };
}

export const microphone: Microphone = {
  getPermission,

  // A browser prompts only when a page opens the microphone.
  async requestPermission() {
    const stream = await openStream().catch(() => undefined);
    if (stream) closeStream(stream);
    // An opened stream decides `granted`, whatever the query says; `canAskAgain` is read after the
    // prompt, so that it reflects the answer.
    return { ...(await getPermission()), granted: stream !== undefined };
  },

  async openSettings() {
    const message = 'Permita o microfone nas configurações deste site, no navegador.';
    await openDialog({ title: 'Ajustes', message, choices: ['Fechar'] });
  },

  setConversationMode: () => Promise.resolve(),

  async record() {
    const stream = await openStream();
    const recorder = new MediaRecorder(stream);
    // Started without a time slice, the recorder delivers its data once, after it stops, so the
    // first blob is the whole recording. The handler is set before the start.
    const recorded = new Promise<Blob>((resolve) => {
      recorder.ondataavailable = ({ data }) => resolve(data);
    });
    recorder.start();

    return {
      async stop() {
        recorder.stop();
        closeStream(stream);
        return URL.createObjectURL(await recorded);
      },
    };
  },
};
