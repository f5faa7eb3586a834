export const STARTING_LIVES = 3;

/** Anything but a whole number that can be counted down reads as a fresh start. */
export const livesFromStore = (stored: string | null) =>
  /^-?\d{1,15}$/.test(stored ?? '') ? Math.max(Number(stored), 0) : STARTING_LIVES;
