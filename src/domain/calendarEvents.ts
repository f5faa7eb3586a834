import * as v from 'valibot';
import { count, flag, id, listOf, maybe, text } from './fields';

/** The server's times are in UTC. Without a zone mark, `Date` would read one as the device's. */
const instant = v.pipe(
  v.string(),
  v.transform((value) => (/T[\d:.]+$/.test(value) ? `${value}Z` : value)),
  v.check((value) => !Number.isNaN(Date.parse(value))),
);

const participantSchema = v.object({
  uuid: text,
  user: maybe(v.object({ profilePictureUrl: text })),
});
export type EventParticipant = v.InferOutput<typeof participantSchema>;

const calendarEventSchema = v.object({
  uuid: id,
  title: text,
  message: text,
  startDate: instant,
  endDate: maybe(instant),
  participants: listOf(participantSchema),
  participantsCount: count,
});
export type CalendarEvent = v.InferOutput<typeof calendarEventSchema>;

export const eventListSchema = v.object({
  // An event without an identity or a start cannot be shown, but must not hide the others.
  results: v.pipe(
    v.array(maybe(calendarEventSchema)),
    v.transform((events) => events.filter((event) => event !== undefined)),
  ),
});
export type EventListReply = v.InferOutput<typeof eventListSchema>;

export const eventDetailSchema = v.object({
  ...calendarEventSchema.entries,
  participating: flag,
  viewRoles: listOf(text),
  /** The meeting link. */
  eventUrl: text,
});
export type CalendarEventDetail = v.InferOutput<typeof eventDetailSchema>;
