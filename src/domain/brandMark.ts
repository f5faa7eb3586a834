/**
 * The school's mark on a 100 by 100 canvas: a kestrel whose tail is a speech bubble's. Fill it
 * with the even-odd rule, which cuts out the eye and the wing.
 */
export const BRAND_MARK_PATH =
  'M4 95 17 60C12 31 30 6 58 6c16 0 28 9 32 22 7 5 9 15 4 26-3-5-7-7-12-7 1 27-18 42-46 41Z' +
  'M61 29a7 7 0 1 0 14 0a7 7 0 1 0-14 0Z' +
  'M27 73c2-15 8-28 18-31 9-2 16 5 13 14-3 10-16 16-31 17Z';
