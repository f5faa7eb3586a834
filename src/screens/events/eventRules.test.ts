/*
 * Checks the event rules at their edges: days and years that turn over between zones, changes of
 * the clocks, unusable zones, and the exact minutes at which an event becomes near or starting.
 */
import {
  audienceOf,
  checkIfIsNextEvent,
  checkIfIsStarting,
  formatDates,
  formatSchedule,
} from './eventRules';

// No device is in all of these zones, so most rows have the user in one and the device in another.
test.each([
  ['America/Sao_Paulo', '2024-03-06T01:30Z', 'MAR 05 2024 22:30', 'Terça-feira, 5 de Março'],
  ['America/Sao_Paulo', '2024-03-10T03:05Z', 'MAR 10 2024 00:05', 'Domingo, 10 de Março'],
  ['America/Manaus', '2025-01-01T03:59Z', 'DEZ 31 2024 23:59', 'Terça-feira, 31 de Dezembro'],
  ['Asia/Kolkata', '2024-12-31T18:30Z', 'JAN 01 2025 00:00', 'Quarta-feira, 1 de Janeiro'],
  ['America/New_York', '2024-03-10T06:59Z', 'MAR 10 2024 01:59', 'Domingo, 10 de Março'],
  ['America/New_York', '2024-03-10T07:00Z', 'MAR 10 2024 03:00', 'Domingo, 10 de Março'],
  ['Europe/Lisbon', '2024-10-27T01:30Z', 'OUT 27 2024 01:30', 'Domingo, 27 de Outubro'],
])('in %s, %s is %s', (zone, startDate, onCard, dateLine) => {
  const { month, day, year, time } = formatDates(startDate, zone);
  expect([month, day, year, time].join(' ')).toBe(onCard);
  expect(formatSchedule({ startDate, endDate: undefined }, zone)).toEqual({
    dateLine,
    times: `Início às ${time}`,
  });
});

test('the end follows a change of the clocks during the event', () => {
  // An hour apart, yet the texts differ by two: 06:30Z is 01:30 at UTC-5, and 07:30Z is 03:30 at
  // UTC-4, since the clocks skip from 02:00 to 03:00 in between.
  const event = { startDate: '2024-03-10T06:30Z', endDate: '2024-03-10T07:30Z' };
  expect(formatSchedule(event, 'America/New_York').times).toBe('Início às 01:30/ Término às 03:30');
});

test.each([undefined, '', 'Mars/Olympus'])('the zone %p gives way to the device’s', (zone) => {
  // Built from local parts, so it reads 22:30 in whatever zone the device has. Months count from
  // zero here, and 2 is March.
  const startDate = new Date(2024, 2, 5, 22, 30).toISOString();
  expect(formatDates(startDate, zone)).toEqual({
    month: 'MAR',
    day: '05',
    year: '2024',
    time: '22:30',
  });
});

test.each([
  [180, false, false],
  [179, true, false],
  [120, true, false],
  [119, true, true],
  [-600, true, true],
])('%i minutes ahead: near %p, starting %p', (minutes, isNear, isStarting) => {
  // Freezes the clock. If it ran on, a start 180 minutes ahead would be slightly less by the time
  // it is checked, and would count as near.
  jest.useFakeTimers();
  const start = new Date(Date.now() + minutes * 60_000).toISOString();
  expect([checkIfIsNextEvent(start), checkIfIsStarting(start)]).toEqual([isNear, isStarting]);
});

test.each([
  [['STUDENT', 'LEAD'], 'Todos os públicos'],
  [['STUDENT'], 'Para Estudantes'],
  [['TEACHER'], undefined],
])('the audience of %p is %p', (roles, audience) => {
  // LEAD decides even when STUDENT is listed too, and roles with neither give no text.
  expect(audienceOf(roles)).toBe(audience);
});
