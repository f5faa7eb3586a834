import type { CalendarEventDetail } from '@/domain/calendarEvents';
import { getDayOfWeekName, getMonthName, isDateNear } from '@/domain/dates';
import { twoDigits, wallClock } from '@/domain/wallClock';

/** From less than three hours before the start, and ever after. */
export const checkIfIsNextEvent = (startDate: string) => isDateNear(startDate, 2);

/** From less than two hours before the start, and ever after. */
export const checkIfIsStarting = (startDate: string) => isDateNear(startDate, 1);

/** The date texts of a card. */
export function formatDates(startDate: string, timeZone: string | undefined) {
  const { year, month, day, time } = wallClock(startDate, timeZone);
  return { month: getMonthName(month), day: twoDigits(day), year: String(year), time };
}

/** The date texts of the dialog. */
export function formatSchedule(
  { startDate, endDate }: Pick<CalendarEventDetail, 'startDate' | 'endDate'>,
  timeZone: string | undefined,
) {
  const { weekday, day, month, time } = wallClock(startDate, timeZone);
  const ending = endDate ? `/ Término às ${wallClock(endDate, timeZone).time}` : '';
  return {
    dateLine: `${getDayOfWeekName(weekday)}, ${day} de ${getMonthName(month, false)}`,
    times: `Início às ${time}${ending}`,
  };
}

export function audienceOf(viewRoles: string[]) {
  if (viewRoles.includes('LEAD')) return 'Todos os públicos';
  return viewRoles.includes('STUDENT') ? 'Para Estudantes' : undefined;
}

export type EventDetailStatus =
  'IS_STARTING' | 'IS_CONFIRMED' | 'IS_NOT_CONFIRMED' | 'IS_NOT_STUDENT';

type Relation = { participating: boolean; isStarting: boolean; isActiveStudent: boolean };

/** Only active students can join, but whoever has joined keeps the link and can leave. */
export function statusOf({
  participating,
  isStarting,
  isActiveStudent,
}: Relation): EventDetailStatus {
  if (participating) return isStarting ? 'IS_STARTING' : 'IS_CONFIRMED';
  return isActiveStudent ? 'IS_NOT_CONFIRMED' : 'IS_NOT_STUDENT';
}
