/*
 * Checks which marketing card a user is offered, and that the stored card index moves on with it.
 * Each run seeds the index in the device store, renders the app's providers with a given user,
 * then compares the modal's visibility and the index left behind. The index has to be stored
 * before rendering, because the provider reads it when the user arrives.
 */
import { freeUser, renderHookInApp, settle } from '@test/render';
import { deviceStore } from '@/platform/deviceStore';
import { useModal } from './ModalProvider';
import { useUser } from './UserProvider';

const wantsClass = { age: '18 - 24', wantTestClass: 'Sim' };

// The columns are the user's fields, the index before, visibility, and the index after. Index 2
// selects the third card and leaves 3; index 3 is past the end, so nothing opens and the index
// stays.
test.each([
  ['wants a class', { onBoarding: wantsClass }, '2', true, '3'],
  ['has seen three', { onBoarding: wantsClass }, '3', false, '3'],
  ['is under 18', { onBoarding: { ...wantsClass, age: 'Menor de 18' } }, '0', false, '0'],
  [
    'is an active student',
    { onBoarding: wantsClass, student: { status: 'ACTIVE' } },
    '0',
    false,
    '0',
  ],
  ['has no answers', {}, '0', false, '0'],
])('a user who %s', async (_, fields, before, visible, after) => {
  await deviceStore.set('@bannerActualBannerIndex', before);
  const app = await renderHookInApp(() => ({ ...useModal(), ...useUser() }), {
    user: { ...freeUser, ...fields },
  });
  expect(app.current.visible).toBe(visible);
  expect(await deviceStore.get('@bannerActualBannerIndex')).toBe(after);
});

test('refreshing the same user offers no further card', async () => {
  const app = await renderHookInApp(() => ({ ...useModal(), ...useUser() }), {
    user: { ...freeUser, onBoarding: wantsClass },
  });
  // The refresh keeps the same uuid, so the effect does not run again and the index stays at the 1
  // left by the first card.
  await settle(app.current.refreshUser);
  expect(await deviceStore.get('@bannerActualBannerIndex')).toBe('1');
});
