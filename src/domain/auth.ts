/*
 * Describes what the sign-in and sign-up requests send and what their replies must contain.
 * Requests are plain types, while replies have schemas, because they arrive from outside and are
 * checked at run time.
 */
import * as v from 'valibot';
import { flag, id } from './fields';
import type { OnboardingAnswers } from './onboarding';
import { userSchema } from './user';

export type AuthOrigin = 'GOOGLE' | 'APPLE' | 'FACEBOOK';

export type SignInRequest = { email: string; password: string; pushToken: string };

export type SignUpRequest = {
  name: string;
  email: string;
  password: string;
  onBoarding: OnboardingAnswers;
  lastTermsAcceptedVersion: number;
  lastPrivacyAcceptedVersion: number;
  pushToken: string;
  phoneNumber?: string;
};

/**
 * The provider's token takes the place of a password. The optional fields carry onboarding data
 * and Apple's given name when there are any.
 */
export type ExternalLoginRequest = {
  origin: AuthOrigin;
  accessToken: string;
  pushToken: string;
  givenName?: string;
  onBoarding?: OnboardingAnswers;
  phoneNumber?: string;
};

export const authReplySchema = v.object({ user: userSchema, token: id });
export type AuthReply = v.InferOutput<typeof authReplySchema>;

/**
 * No user comes with this reply, so the session reads the record separately. `isSignUp` decides
 * whether a registration or a login is logged.
 */
export const externalLoginReplySchema = v.object({ token: id, isSignUp: flag });
export type ExternalLoginReply = v.InferOutput<typeof externalLoginReplySchema>;
