/*
 * Lists the timetable's events and lets accounts join or leave them. The timetable stores offsets
 * in hours, so the dates are worked out for each reply. Each account has a set of joined events,
 * which feeds the participants, the list of its own events and the `participating` flag.
 */
import { Hono, type Context } from 'hono';
import { isActiveStudent, perAccount } from '../accounts';
import { originOf, refuse, signedIn, type SignedIn } from '../http';
import { timetable, type ScheduledEvent } from './timetable';

const HOUR = 3_600_000;
/**
 * At 10:07 the base is 10:00, so an event that starts in 2.75 hours is given as 12:45.
 */
const QUARTER = HOUR / 4;
/**
 * Both the most participants that a reply lists and the number of classmate pictures, which
 * repeat: index 4 gets 1.png again.
 */
const PHOTOS_SENT = 4;

/**
 * Membership goes by object identity, so add the timetable's own objects, as `eventOf` returns
 * them, and not copies.
 */
const joinedBy = perAccount(() => new Set<ScheduledEvent>());

const eventOf = (uuid: string) =>
  timetable.find((event) => event.uuid === uuid) ?? refuse(404, 'Event not found');

/** Counted from the last quarter of an hour, so that the timetable never runs out. */
const hoursFromNow = (hours: number) =>
  new Date(Math.floor(Date.now() / QUARTER) * QUARTER + hours * HOUR).toISOString();

function eventRecord(c: Context<SignedIn>, event: ScheduledEvent) {
  const { account } = c.var;
  const { uuid, title, message, startsInHours, lastsHours } = event;
  const classmates = Array.from({ length: event.classmates }, (_, index) => ({
    uuid: `classmate-${index}`,
    profilePictureUrl: `${originOf(c)}/media/classmates/${(index % PHOTOS_SENT) + 1}.png`,
  }));
  // The account goes first so that the cut below cannot drop it. With 11 classmates, joining makes
  // the count 12, of whom 4 are listed.
  const people = joinedBy(account).has(event) ? [account, ...classmates] : classmates;

  return {
    uuid,
    title,
    message,
    startDate: hoursFromNow(startsInHours),
    endDate: lastsHours ? hoursFromNow(startsInHours + lastsHours) : null,
    participants: people.slice(0, PHOTOS_SENT).map((person) => ({
      uuid: person.uuid,
      user: { profilePictureUrl: person.profilePictureUrl },
    })),
    participantsCount: people.length,
  };
}

function firstPage(c: Context<SignedIn>, events: ScheduledEvent[]) {
  // Without the parameter, the page holds all the events.
  const perPage = Number(c.req.query('perPage') ?? events.length);
  return c.json({ results: events.slice(0, perPage).map((event) => eventRecord(c, event)) });
}

export const calendarEvent = new Hono<SignedIn>()
  .use(signedIn)
  .get('/list', (c) => firstPage(c, timetable))
  .get('/listMyEvents', (c) => {
    const joined = timetable.filter((event) => joinedBy(c.var.account).has(event));
    return firstPage(c, joined);
  })
  .get('/read/:uuid', (c) => {
    const event = eventOf(c.req.param('uuid'));
    return c.json({
      ...eventRecord(c, event),
      participating: joinedBy(c.var.account).has(event),
      viewRoles: event.viewRoles,
      eventUrl: `${originOf(c)}/outside/meeting/${event.uuid}`,
    });
  })
  .post('/participate/:uuid', (c) => {
    // Tested before the lookup, so an inactive account gets a 403 even for an unknown event.
    // Joining twice changes nothing, as the set keeps one entry.
    if (!isActiveStudent(c.var.account)) refuse(403, 'Only active students can join');
    joinedBy(c.var.account).add(eventOf(c.req.param('uuid')));
    return c.body(null, 201);
  })
  .delete('/participate/:uuid', (c) => {
    // Leaving does not require an active student, and an event that was not joined still answers
    // 204.
    joinedBy(c.var.account).delete(eventOf(c.req.param('uuid')));
    return c.body(null, 204);
  });
