/*
 * Checks the replies of the speech and upload services.
 */
import * as v from 'valibot';
import { id, text } from './fields';

/** `result` is MP3 audio in base64. */
export const textToSpeechReplySchema = v.object({ result: id });
export type TextToSpeechReply = v.InferOutput<typeof textToSpeechReplySchema>;

/**
 * A missing transcription reads as '', so it does not fail the parse.
 */
export const speechToTextReplySchema = v.object({ transcription: text });
export type SpeechToTextReply = v.InferOutput<typeof speechToTextReplySchema>;

/**
 * An empty list passes, but one entry without a file name fails them all.
 */
export const uploadedFilesSchema = v.array(v.object({ fileName: id }));
export type UploadedFile = v.InferOutput<typeof uploadedFilesSchema>[number];
