import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthParams = {
  SignIn: { hasOnboardingFinished?: boolean; email?: string } | undefined;
  Login: { email: string };
  Onboarding: { alreadySignedIn?: boolean; email?: string } | undefined;
  Register: { email: string };
  RecoveryPassword: { email: string };
  NotFound: undefined;
  LevelTest: undefined;
};

export type MaterialParams = {
  CategoryList: { categoryUuid?: string } | undefined;
  LessonList: { categoryUuid: string };
  Lesson: { materialUuid: string };
};

export type CertificatesParams = { Certificates: undefined; LevelTest: undefined };

export type TutoriaParams = { Welcome: undefined; TutorIa: undefined };

export type DrawerParams = {
  Home: undefined;
  Events: undefined;
  Profile: undefined;
  Material: NavigatorScreenParams<MaterialParams> | undefined;
  Certificados: NavigatorScreenParams<CertificatesParams> | undefined;
  Cards: { materialPosition?: number; skipAd?: boolean } | undefined;
  TutorIa: NavigatorScreenParams<TutoriaParams> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's extension point
  namespace ReactNavigation {
    // Types a bare `useNavigation()`: one of these two navigators is always the root.
    interface RootParamList extends AuthParams, DrawerParams {}
  }
}

/** The school's category of videos, which the "Vídeos" tab opens. */
export const VIDEOS_CATEGORY_UUID = '033055b2-c081-47aa-806a-5b31278c2eee';
