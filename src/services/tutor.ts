/*
 * Sends text to the tutor for evaluation or translation, and reads the usage.
 */
import {
  translationSchema,
  tutorEvalReplySchema,
  tutorUsageReplySchema,
  type TutorEvalRequest,
} from '@/domain/tutor';
import { ApiClient } from './ApiClient';

/**
 * `input` and `threadId` are both plain strings, so the compiler does not notice when a caller
 * swaps them.
 */
export const Tutoria = (input: string, subject: TutorEvalRequest['subject'], threadId: string) =>
  ApiClient.post('/tutor/evalInput', { input, threadId, subject }, tutorEvalReplySchema);

export const TutoriaTranslate = (text: string) =>
  ApiClient.post('/tutor/translate', { text }, translationSchema);

export const TutoriaUsage = () => ApiClient.get('/tutor/usage', tutorUsageReplySchema);
