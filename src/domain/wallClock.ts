type Reading = { year: number; month: number; day: number; hour: number; minute: number };

const readOnDevice = (date: Date): Reading => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  hour: date.getHours(),
  minute: date.getMinutes(),
});

// Hermes has a thin `Intl`: ask it for numbers only, and expect it to refuse some valid zones.
function readInZone(date: Date, timeZone: string): Reading | undefined {
  try {
    const fields = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hour12: false,
    }).formatToParts(date);
    const field = (name: keyof Reading) => Number(fields.find(({ type }) => type === name)?.value);

    const reading = {
      year: field('year'),
      month: field('month'),
      day: field('day'),
      // Some engines call the hour after midnight 24.
      hour: field('hour') % 24,
      minute: field('minute'),
    };
    return Object.values(reading).some(Number.isNaN) ? undefined : reading;
  } catch {
    return undefined;
  }
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** What calendar and clock show at `instant` in `timeZone` or, failing that, on the device. */
export function wallClock(instant: string, timeZone: string | undefined) {
  const date = new Date(instant);
  const inZone = timeZone ? readInZone(date, timeZone) : undefined;
  const { year, month, day, hour, minute } = inZone ?? readOnDevice(date);

  return {
    year,
    month,
    day,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
    time: `${twoDigits(hour)}:${twoDigits(minute)}`,
  };
}
