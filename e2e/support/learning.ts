import type { App } from './App';

/** A unit's row on Home, counted from 1. */
export const unitRow = (app: App, number: number) => app.button(new RegExp(`^Unidade ${number},`));

export const openLevelPicker = (app: App) => app.press(/^Nível [ABC]\d/);

/** `level` is a short name, such as "Beginner". */
export async function pickLevel(app: App, level: string) {
  await openLevelPicker(app);
  await app.press(new RegExp(`^${level},`));
}
