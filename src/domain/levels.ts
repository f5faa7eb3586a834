import type { ColorName } from './theme';

/** The index is the level's rank. */
export const levelNames = [
  'A1 - Beginner',
  'A2 - Elementary',
  'B1 - Pre-Intermediate',
  'B2 - Intermediate',
  'C1 - Upper-Intermediate',
  'C2 - Advanced',
] as const;

export const levelShortNames = [
  'Beginner',
  'Elementary',
  'Pre-Intermediate',
  'Intermediate',
  'Upper-Intermediate',
  'Advanced',
] as const;

export type LevelName = (typeof levelNames)[number];
export type LevelShortName = (typeof levelShortNames)[number];

/** The levels that the materials browser opens as lesson cards rather than as HTML materials. */
export const MATERIALS_CARDS_FEATURE_ENABLED: readonly string[] = levelNames;

export const isLevelName = (name: unknown): name is LevelName =>
  levelNames.some((level) => level === name);

/** Whoever started from zero has no level on record, and is a beginner. */
export const levelOf = (user: { levelTest: string } | undefined) =>
  user?.levelTest || levelNames[0];

/** -1 for a name outside the table. */
export function getLevelIndexByLevelName(name: string | null | undefined) {
  if (!name) throw new Error('Level is null');
  return levelNames.findIndex((level) => level === name);
}

export function getLevelNameByLevelIndex(index: number | null | undefined): LevelName {
  if (index === null || index === undefined) throw new Error('index is null');
  const name = levelNames[index];
  if (!name) throw new Error('Level index is out of range');
  return name;
}

const cycle = (colors: ColorName[]) => (index: number) =>
  colors[index % colors.length] ?? '50-purple';

/** With a level's index, that level's colour. */
export const getColorPrimaryByIndex = cycle([
  '50-purple',
  'lightBlue',
  '50-red',
  'yellow',
  'green',
  'lightPurple',
]);

export const getColorByIndex = cycle(['50-purple', 'yellow', 'green', 'lightBlue']);

export const materialColorsDic: Record<LevelName, { background: ColorName; badge: ColorName }> = {
  'A1 - Beginner': { background: '60-purple', badge: '40-purple' },
  'A2 - Elementary': { background: 'lightBlue', badge: '50-lightBlue' },
  'B1 - Pre-Intermediate': { background: '50-red', badge: '10-red' },
  'B2 - Intermediate': { background: 'yellow', badge: '10-yellow' },
  'C1 - Upper-Intermediate': { background: 'green', badge: '10-green' },
  'C2 - Advanced': { background: 'lightPurple', badge: '10-lightPurple' },
};
