/*
 * Shows one promotional card from a fixed table and decides what a press on it does. The entry
 * supplies the content, the background, the target screen and perhaps an event name. The user's
 * status then settles whether a press navigates or is only logged.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import certificates from '@/assets/imgs/banners/certificates.png';
import conversation from '@/assets/imgs/banners/conversation.png';
import liveClass from '@/assets/imgs/banners/liveClass.png';
import { useUser } from '@/contexts/UserProvider';
import { logAnalyticsEvent } from '@/services';
import * as S from './Banner.styles';
import {
  CertificatesBanner,
  LiveClass,
  PracticeConversation01,
  PracticeConversation02,
  TutoriaBanner,
} from './contents';

type BannerEntry = {
  children: ReactElement;
  /**
   * The number by which React Native refers to a bundled picture.
   */
  image?: number;
  backgroundColor?: string;
  redirect: 'Events' | 'TutorIa';
  /** Logged in place of the redirect for anyone but an active student. Without it, all may go. */
  analyticsEventName?: string;
};

/**
 * `satisfies` checks each entry yet keeps the literal keys, from which `BannerName` is derived. A
 * new entry therefore extends that type by itself.
 */
const banners = {
  practiceConversation01: {
    children: <PracticeConversation01 />,
    image: conversation,
    redirect: 'Events',
    analyticsEventName: 'conversacao_01',
  },
  practiceConversation02: {
    children: <PracticeConversation02 />,
    backgroundColor: '#D2E23D',
    redirect: 'Events',
    analyticsEventName: 'conversacao_02',
  },
  tutoria: { children: <TutoriaBanner />, backgroundColor: '#733EB1', redirect: 'TutorIa' },
  certificate: {
    children: <CertificatesBanner />,
    image: certificates,
    redirect: 'Events',
    analyticsEventName: 'certificados',
  },
  liveClass: {
    children: <LiveClass />,
    image: liveClass,
    redirect: 'Events',
    analyticsEventName: 'liveclass',
  },
} satisfies Record<string, BannerEntry>;

export type BannerName = keyof typeof banners;

/** A promotional card that fills its container. */
export function Banner({ bannerName }: { bannerName: BannerName }) {
  const { isActiveStudent } = useUser();
  const { navigate } = useNavigation();
  // Guards against a name that is not in the table at run time. `Object.hasOwn` also turns down
  // inherited keys such as "toString". The hooks stay above this return so that their order never
  // changes.
  if (!Object.hasOwn(banners, bannerName)) return null;

  // The annotation widens the entry, since `image`, `backgroundColor` and `analyticsEventName` are
  // each absent from some of them.
  const { children, image, backgroundColor, redirect, analyticsEventName }: BannerEntry =
    banners[bannerName];

  // A free user who presses "certificate" stays on the screen and logs
  // "banner_click_certificados", while "tutoria" has no event name and takes anyone to its screen.
  function handleRedirect() {
    if (isActiveStudent || !analyticsEventName) navigate(redirect);
    else logAnalyticsEvent(`banner_click_${analyticsEventName}`);
  }

  return (
    <S.Area onPress={handleRedirect}>
      <S.Frame style={{ backgroundColor }}>
        {image !== undefined && <S.Cover source={image} />}
        {children}
      </S.Frame>
    </S.Area>
  );
}
