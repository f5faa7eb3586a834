import { useEffect, useState, type PropsWithChildren } from 'react';
import { startingAnswers, type OnboardingAnswers } from '@/domain/onboarding';
import { createHolder } from './createHolder';
import { useUser } from './UserProvider';

// Not React state: an answer must be readable in the very step that gave it, and nothing draws it.
function createAnswers() {
  let answers = startingAnswers;
  const setter =
    <Field extends keyof OnboardingAnswers>(field: Field) =>
    (value: OnboardingAnswers[Field]) => {
      answers = { ...answers, [field]: value };
    };

  return {
    reset: () => void (answers = startingAnswers),
    value: {
      getOnboarding: () => answers,
      setAge: setter('age'),
      setReason: setter('reason'),
      setInterest: setter('interest'),
      setPreference: setter('preference'),
      setWantTestClass: setter('wantTestClass'),
      setTestClassDay: setter('testClassDay'),
      setTestClassTime: setter('testClassTime'),
      setLevelTest: setter('levelTest'),
      setOrigin: setter('origin'),
      setPhoneNumber: setter('phoneNumber'),
    },
  };
}

type OnBoardingValue = ReturnType<typeof createAnswers>['value'];

const [OnBoardingContext, useOnBoarding] = createHolder<OnBoardingValue>('OnBoardingProvider');
export { useOnBoarding };

export function OnBoardingProvider({ children }: PropsWithChildren) {
  const [{ value, reset }] = useState(createAnswers);
  const { user } = useUser();

  // Only a sign-out empties the record. The next person must not sign up with these answers.
  useEffect(() => {
    if (!user) reset();
  }, [user, reset]);

  return <OnBoardingContext value={value}>{children}</OnBoardingContext>;
}
