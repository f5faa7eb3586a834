/*
 * Defines the answers gathered in onboarding and the values they start from.
 */
import type { LevelName } from './levels';

export type OnboardingAnswers = {
  age: string;
  reason: string;
  interest: string;
  wantTestClass: string;
  preference: string | null;
  testClassDay: string | null;
  testClassTime: string | null;
  /**
   * The key is required even though its value may be undefined, so an answers object can't leave
   * it out unnoticed.
   */
  levelTest: LevelName | undefined;
  origin: string;
  phoneNumber: string;
};

export const startingAnswers: OnboardingAnswers = {
  age: '18 - 24',
  reason: 'Profissional',
  interest: 'Aprender sozinho',
  wantTestClass: 'Não',
  preference: null,
  testClassDay: null,
  testClassTime: null,
  levelTest: undefined,
  origin: '',
  phoneNumber: '',
};
