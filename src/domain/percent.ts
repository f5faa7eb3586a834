/** `part` of `whole` in whole per cent, halves rounding up; 0 when there is no whole. */
export const percentOf = (part: number, whole: number) =>
  whole > 0 ? Math.round((part * 100) / whole) : 0;

/** Keeps a bar or a ring within its track, whatever the server counted. */
export const clampPercent = (percentage: number) => Math.min(Math.max(percentage, 0), 100);
