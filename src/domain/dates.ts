import { differenceInHours } from 'date-fns/differenceInHours';
import { lightFormat } from 'date-fns/lightFormat';

type DateTime = Date | string;

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const WEEKDAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];

/** `month` runs from 1 to 12. */
export function getMonthName(month: number | string, short = true) {
  const name = MONTHS[Number(month) - 1];
  return short ? name?.slice(0, 3).toUpperCase() : name;
}

/** `day` runs from 0, Sunday, to 6. */
export const getDayOfWeekName = (day: number) => WEEKDAYS[day];

/** The whole hours from now until `date`, the fraction dropped toward zero. */
export const getHourDifference = (date: DateTime) => differenceInHours(date, Date.now());

/** Past dates are always near. */
export const isDateNear = (date: DateTime, hours: number) => getHourDifference(date) <= hours;

// The rest write a date as it is in the device's zone. For a named zone, see `wallClock`.

export function getDayOfTheWeekDayMonth(date: DateTime) {
  const local = new Date(date);
  const month = getMonthName(local.getMonth() + 1, false)?.toLowerCase();
  return `${getDayOfWeekName(local.getDay())}, ${local.getDate()} de ${month}`;
}

export const getHoursAndMinutes = (date: DateTime) => lightFormat(date, 'HH:mm');

export const getDayMonthYear = (date: DateTime) => lightFormat(date, 'dd/MM/yyyy');

export const getYearMonthDay = (date: DateTime) => lightFormat(date, 'yyyy-MM-dd');
