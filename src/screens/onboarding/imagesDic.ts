/*
 * Gathers the pictures of the questionnaire under short keys. Questions name a picture by its key,
 * and the answer button looks it up here when it draws. The imports are written out one by one
 * because the bundler must see each path when it builds; a path put together from a key at run
 * time would not be found.
 */
import age_1 from '@/assets/imgs/onboarding/age_1.png';
import age_2 from '@/assets/imgs/onboarding/age_2.png';
import age_3 from '@/assets/imgs/onboarding/age_3.png';
import age_4 from '@/assets/imgs/onboarding/age_4.png';
import age_5 from '@/assets/imgs/onboarding/age_5.png';
import dots from '@/assets/imgs/onboarding/dots.png';
import fb_ig from '@/assets/imgs/onboarding/fb_ig.png';
import fri from '@/assets/imgs/onboarding/fri.png';
import friends from '@/assets/imgs/onboarding/friends.png';
import google from '@/assets/imgs/onboarding/google.png';
import interest_1 from '@/assets/imgs/onboarding/interest_1.png';
import interest_2 from '@/assets/imgs/onboarding/interest_2.png';
import level from '@/assets/imgs/onboarding/level.png';
import mon from '@/assets/imgs/onboarding/mon.png';
import no from '@/assets/imgs/onboarding/no.png';
import reason_1 from '@/assets/imgs/onboarding/reason_1.png';
import reason_2 from '@/assets/imgs/onboarding/reason_2.png';
import reason_3 from '@/assets/imgs/onboarding/reason_3.png';
import schedule_1 from '@/assets/imgs/onboarding/schedule_1.png';
import schedule_2 from '@/assets/imgs/onboarding/schedule_2.png';
import schedule_3 from '@/assets/imgs/onboarding/schedule_3.png';
import thu from '@/assets/imgs/onboarding/thu.png';
import tiktok from '@/assets/imgs/onboarding/tiktok.png';
import tue from '@/assets/imgs/onboarding/tue.png';
import wed from '@/assets/imgs/onboarding/wed.png';
import yes from '@/assets/imgs/onboarding/yes.png';
import youtube from '@/assets/imgs/onboarding/youtube.png';

/**
 * A new picture needs both an import and an entry here. The shorthand makes the import's name the
 * key, so renaming one also changes what the questions must write.
 */
export const imagesDic = {
  friends,
  google,
  youtube,
  fb_ig,
  tiktok,
  dots,
  reason_1,
  reason_2,
  reason_3,
  age_1,
  age_2,
  age_3,
  age_4,
  age_5,
  interest_1,
  interest_2,
  level,
  yes,
  no,
  mon,
  tue,
  wed,
  thu,
  fri,
  schedule_1,
  schedule_2,
  schedule_3,
};

/**
 * Derived from the object, so a question that names a missing picture fails to compile.
 */
export type ImageKey = keyof typeof imagesDic;
