import { parse } from 'valibot';
import {
  speechToTextReplySchema,
  textToSpeechReplySchema,
  uploadedFilesSchema,
} from '@/domain/speech';
import { settings } from '@/platform/settings';
import { ApiClient } from './ApiClient';
import { recordOf } from './response';
import { timedClient } from './timedClient';

// Unlike the other services, these three reject when they fail.

export async function getTTS(text: string, speakingRate: number) {
  const body = { text, speakingRate };
  const speech = recordOf(await ApiClient.post('/tts/textToSpeech', body, textToSpeechReplySchema));
  if (!speech) throw new Error('No speech came back.');
  return speech;
}

export async function getSTT(formData: FormData) {
  const { status, data } = await timedClient.post<unknown>(
    `${settings.SPEECH_TO_TEXT_HOST}/stt-dev`,
    formData,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return { status, data: parse(speechToTextReplySchema, data) };
}

export async function sendImage(formData: FormData) {
  // `fetch` writes the multipart Content-Type itself; one set by hand would lack the boundary.
  const response = await fetch(settings.FILE_UPLOAD_URL, { method: 'post', body: formData });
  return parse(uploadedFilesSchema, await response.json());
}
