/*
 * Checks the date helpers without depending on the machine's time zone or clock.
 */
import {
  getDayMonthYear,
  getDayOfTheWeekDayMonth,
  getDayOfWeekName,
  getHourDifference,
  getHoursAndMinutes,
  getMonthName,
  getYearMonthDay,
} from './dates';

test('a date is written as it is in the device’s zone', () => {
  // Built from local parts, where month 2 is March, so the expectations hold in whatever zone the
  // test runs.
  const date = new Date(2024, 2, 5, 21, 7).toISOString();
  expect(getDayOfTheWeekDayMonth(date)).toBe('Terça-feira, 5 de março');
  expect(getHoursAndMinutes(date)).toBe('21:07');
  expect(getDayMonthYear(date)).toBe('05/03/2024');
  expect(getYearMonthDay(date)).toBe('2024-03-05');
});

test('months count from 1 and weekdays from 0, and others have no name', () => {
  // Wrapped in a function because `map` would otherwise pass the index as `short`.
  expect([0, 1, '12', 13].map((month) => getMonthName(month))).toEqual([
    undefined,
    'JAN',
    'DEZ',
    undefined,
  ]);
  expect(getMonthName('3', false)).toBe('Março');
  expect([0, 6, 7].map(getDayOfWeekName)).toEqual(['Domingo', 'Sábado', undefined]);
});

test('the fraction of an hour is dropped toward zero', () => {
  // With noon as now, 2 h 59 min ahead gives 2 and 1 h 30 min behind gives -1, not -2.
  jest.useFakeTimers({ now: new Date('2024-03-05T12:00Z') });
  expect(['2024-03-05T14:59Z', '2024-03-05T10:30Z'].map(getHourDifference)).toEqual([2, -1]);
});
