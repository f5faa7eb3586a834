/*
 * Runs the questionnaire one page at a time under a progress bar. `useQuestionnaire` holds the
 * progress and decides what an answer leads to, while `usePageSlide` moves the page between two
 * questions. An answer passes from its button through `slide` to `applyAnswer`; the phone number
 * goes to `applyPhoneNumber` directly.
 */
import { FormScroll } from '@/components/form-kit/FormScroll';
import { SplashScreen } from '@/components/SplashScreen';
import { AnswerButton } from './AnswerButton';
import * as S from './Onboarding.styles';
import { OnboardingProgressBar } from './OnboardingProgressBar';
import { PhoneForm } from './PhoneForm';
import { usePageSlide } from './usePageSlide';
import { useQuestionnaire, type OnboardingProps } from './useQuestionnaire';

export function Onboarding(screen: OnboardingProps) {
  const { progress, isSigningIn, applyAnswer, applyPhoneNumber } = useQuestionnaire(screen);
  const { offset, isSliding, slide } = usePageSlide();
  const { pages, step, steps, isPhonePage } = progress;
  const question = pages[step];

  // Also covers a step past the last page, where there is no question to draw.
  if (isSigningIn || !question) return <SplashScreen />;

  // The change of page is handed over as a callback, so `slide` decides when it runs. The buttons
  // are disabled while sliding, which keeps a second press from answering again.
  const handleAnswer = (label: string) => slide(() => applyAnswer(question.field, label));
  const openSignIn = () => screen.navigation.navigate('SignIn', { hasOnboardingFinished: false });

  // The phone page keeps the question's title but shows the form in place of its answers. The
  // sign-in link appears on the first page only, and not for someone already signed in.
  return (
    <S.Page>
      <S.Top>
        <OnboardingProgressBar step={step} steps={steps} />
      </S.Top>
      <S.Slide style={{ transform: [{ translateX: offset }] }}>
        {/* The key starts each page at its top. */}
        <FormScroll key={step}>
          <S.Column>
            <S.Question role="heading">{question.title}</S.Question>
            {isPhonePage ? (
              <PhoneForm onSubmit={applyPhoneNumber} />
            ) : (
              question.answers.map((answer) => (
                <AnswerButton
                  key={answer.title}
                  answer={answer}
                  disabled={isSliding}
                  onPress={() => handleAnswer(answer.title)}
                />
              ))
            )}
            {step === 0 && !screen.route.params?.alreadySignedIn && (
              <S.Link disabled={isSliding} onPress={openSignIn}>
                <S.LinkLabel>Já tenho conta</S.LinkLabel>
              </S.Link>
            )}
          </S.Column>
        </FormScroll>
      </S.Slide>
    </S.Page>
  );
}
