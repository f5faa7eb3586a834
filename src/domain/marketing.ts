/*
 * Picks a user's marketing banners from the onboarding answers, unless the student is active, who
 * gets none.
 */
import type { User } from './user';

export type ModalName = 'FreeClasses' | 'Recommendation' | 'UpgradeVersion' | 'Youtube';

/** `banners` are shown in turn, one each time the user's record loads. */
type Audience = { name: string; banners: ModalName[] };

const under18: Audience = { name: 'under18', banners: [] };
const dontWantClasses: Audience = { name: 'dontWantClasses', banners: [] };
/**
 * The repeats are deliberate turns: the same banner fills three of them.
 */
const wantClasses: Audience = {
  name: 'wantClasses',
  banners: ['FreeClasses', 'FreeClasses', 'FreeClasses'],
};

/**
 * Age is tested first, so a minor who wants classes still gets no banners.
 */
function audienceOf({ onBoarding }: User) {
  if (onBoarding?.age === 'Menor de 18') return under18;
  return onBoarding?.wantTestClass === 'Sim' ? wantClasses : dontWantClasses;
}

export const bannersFor = (user: User) =>
  user.student?.status === 'ACTIVE' ? [] : audienceOf(user).banners;
