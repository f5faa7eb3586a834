export const STARTING_LIVES = 3;

export const livesFromStore = (stored: string | null) =>
  /^-?\d+$/.test(stored ?? '') ? Math.max(Number(stored), 0) : STARTING_LIVES;
