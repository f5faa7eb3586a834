import * as v from 'valibot';
import { maybe, text } from './fields';

export type TutorSubject = 'travel' | 'work' | 'sports' | 'hobbies' | 'free';

export type TutorEvalRequest = { input: string; threadId: string; subject: TutorSubject | '' };

/** A null count is 0. A missing one stays missing: each caller has its own rule for that. */
const remainingMessagesCount = maybe(
  v.pipe(
    v.nullable(v.number()),
    v.transform((count) => count ?? 0),
  ),
);

export const tutorEvalReplySchema = v.object({
  output: text,
  threadId: text,
  remainingMessagesCount,
});
export type TutorEvalReply = v.InferOutput<typeof tutorEvalReplySchema>;

export const tutorUsageReplySchema = v.object({ remainingMessagesCount });
export type TutorUsageReply = v.InferOutput<typeof tutorUsageReplySchema>;

const WEB_PAGE = /^\s*<(!doctype|html)/i;

/** The body is bare text, so one of digits alone arrives parsed, as a number. */
export const translationSchema = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform(String),
  v.check((body) => body !== '' && !WEB_PAGE.test(body)),
);

export type AvatarMessage = { text: string; token: string | null } | { eventName: 'stop' };
