/*
 * Checks the level lookups and the colour cycles at and beyond their limits.
 */
import {
  getColorByIndex,
  getColorPrimaryByIndex,
  getLevelIndexByLevelName,
  getLevelNameByLevelIndex,
} from './levels';

test('the lookups take full names only, and never guess a level', () => {
  expect(getLevelIndexByLevelName('B2 - Intermediate')).toBe(3);
  // A short name is not in `levelNames`, so it is not found, whereas an empty name throws.
  expect(getLevelIndexByLevelName('Beginner')).toBe(-1);
  expect(() => getLevelIndexByLevelName('')).toThrow('Level is null');

  expect(getLevelNameByLevelIndex(0)).toBe('A1 - Beginner');
  expect(() => getLevelNameByLevelIndex(undefined)).toThrow('index is null');
  expect(() => getLevelNameByLevelIndex(6)).toThrow('Level index is out of range');
  expect(() => getLevelNameByLevelIndex(-1)).toThrow('Level index is out of range');
});

test('the colour cycles wrap around, and are purple below zero', () => {
  // Of six colours, 7 % 6 picks index 1. -1 % 6 stays -1, which finds nothing and takes the
  // fallback, while -6 % 6 lands on index 0, itself purple.
  expect([7, -1, -6].map(getColorPrimaryByIndex)).toEqual(['lightBlue', '50-purple', '50-purple']);
  expect([5, -1].map(getColorByIndex)).toEqual(['yellow', '50-purple']);
});
