/*
 * Checks the rows, the current position and the level's progress that learningPathOf derives from
 * the stars earned.
 */
import { learningPathOf } from './learningPath';

// Only null means unfinished: 0 stars still completes a unit. Stars after the first null do not
// count, so the last unit of the second case stays locked.
test.each([
  [[null, null], false, 0, ['unlocked 40', 'locked 0']],
  [[0, 3, null, 2], false, 2, ['completed 100', 'completed 100', 'unlocked 40', 'locked 0']],
  [[1, 2], false, 2, ['completed 100', 'completed 100']],
  [[null, null], true, 0, ['completed 100', 'completed 100']],
])('stars %j, in a level below the user’s: %s', (stars, isBelow, currentPosition, rows) => {
  const unities = stars.map((earned, index) => ({
    uuid: String(index),
    title: '',
    progress: { stars: earned, progress: 40 },
    firstCard: undefined,
  }));
  const path = learningPathOf({ levelProgress: 12, unities }, isBelow);

  expect(path).toMatchObject({ currentPosition, levelProgress: isBelow ? 100 : 12 });
  expect(path.rows.map(({ state, progress }) => `${state} ${progress}`)).toEqual(rows);
});
