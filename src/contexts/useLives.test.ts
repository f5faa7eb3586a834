/*
 * Tests the lives counter through the material cards provider, which exposes it: how a stored
 * value is restored, how removals and additions work, and how an active student is exempt.
 */
import { activeStudent, freeUser, renderHookInApp, settle } from '@test/render';
import { deviceStore } from '@/platform/deviceStore';
import { useMaterialCards } from './MaterialCardsProvider';

// Negative values are raised to 0, which opens the sheet; missing or unreadable ones give the
// starting 3.
test.each([
  [undefined, 3, false],
  ['5', 5, false],
  ['0', 0, true],
  ['-2', 0, true],
  ['NaN', 3, false],
  ['', 3, false],
])('stored lives %j start as %d, sheet open: %s', async (stored, answerTry, showResetModal) => {
  if (stored !== undefined) await deviceStore.set('_answerTry', stored);
  const lesson = await renderHookInApp(useMaterialCards, { user: freeUser });

  expect(lesson.current).toMatchObject({ answerTry, showResetModal });
  // The restored value is written back, so a stored "-2" becomes "0".
  expect(await deviceStore.get('_answerTry')).toBe(String(answerTry));
});

test('a free user’s lives stop at 0, which opens the sheet', async () => {
  const lesson = await renderHookInApp(useMaterialCards, { user: freeUser });
  // Four removals in one step go 3, 2, 1, 0, 0. Each must see the previous result, not the
  // rendered value.
  await settle(() => [1, 2, 3, 4].forEach(lesson.current.removeAnswerTry));
  expect(lesson.current).toMatchObject({ answerTry: 0, showResetModal: true });

  await settle(lesson.current.addAnswerTry);
  expect(await deviceStore.get('_answerTry')).toBe('1');
});

// Stored 0 would open the sheet for a free user, and stored 1 would drop to 0.
test.each(['0', '1'])(
  'an active student with %s stored loses none and sees no sheet',
  async (stored) => {
    await deviceStore.set('_answerTry', stored);
    const lesson = await renderHookInApp(useMaterialCards, { user: activeStudent });
    await settle(lesson.current.removeAnswerTry);
    expect(lesson.current).toMatchObject({ answerTry: Number(stored), showResetModal: false });
  },
);
