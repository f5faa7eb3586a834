import a1Disabled from '@/assets/imgs/levels/A1-disabled.png';
import a1Inactive from '@/assets/imgs/levels/A1-inactive.png';
import a2Disabled from '@/assets/imgs/levels/A2-disabled.png';
import a2Inactive from '@/assets/imgs/levels/A2-inactive.png';
import b1Disabled from '@/assets/imgs/levels/B1-disabled.png';
import b1Inactive from '@/assets/imgs/levels/B1-inactive.png';
import b2Disabled from '@/assets/imgs/levels/B2-disabled.png';
import b2Inactive from '@/assets/imgs/levels/B2-inactive.png';
import c1Disabled from '@/assets/imgs/levels/C1-disabled.png';
import c1Inactive from '@/assets/imgs/levels/C1-inactive.png';
import c2Disabled from '@/assets/imgs/levels/C2-disabled.png';
import c2Inactive from '@/assets/imgs/levels/C2-inactive.png';
import a1 from '@/assets/imgs/levels/badgeA1.png';
import a2 from '@/assets/imgs/levels/badgeA2.png';
import b1 from '@/assets/imgs/levels/badgeB1.png';
import b2 from '@/assets/imgs/levels/badgeB2.png';
import c1 from '@/assets/imgs/levels/badgeC1.png';
import c2 from '@/assets/imgs/levels/badgeC2.png';
import { levelNames, levelShortNames } from '@/domain/levels';

/** A lookup that takes a level's full or short name, and gives no picture for anything else. */
const byLevel = (pictures: number[]) => (name: string | null | undefined) =>
  pictures.find((_, index) => name === levelNames[index] || name === levelShortNames[index]);

/** A level that the user has reached or may enter. */
export const getBadgeActiveByLevelName = byLevel([a1, a2, b1, b2, c1, c2]);

/** A level that is not open yet. */
export const getBadgeByLevelInactive = byLevel([
  a1Inactive,
  a2Inactive,
  b1Inactive,
  b2Inactive,
  c1Inactive,
  c2Inactive,
]);

/** A certificate that is not earned yet. */
export const getBadgeByLevelDisabled = byLevel([
  a1Disabled,
  a2Disabled,
  b1Disabled,
  b2Disabled,
  c1Disabled,
  c2Disabled,
]);
