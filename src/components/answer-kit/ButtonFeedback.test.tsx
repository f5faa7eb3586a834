/*
 * Checks which texts and buttons the feedback bar shows for each kind of user and answer, and that
 * presses reach the submit handler or the ad log only when they should. Each case overrides a few
 * of the shared props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { activeStudent, freeUser, loggedEvents, renderInApp } from '@test/render';
import { ButtonFeedback } from './ButtonFeedback';

/**
 * The default state is a submitted wrong answer whose correction is not yet owned, so each test
 * changes only what it is about.
 */
const props = {
  isChecking: false,
  showErrorFeedback: true,
  isCorrect: false,
  rewardOwned: false,
  handleSubmit: jest.fn(),
  handleNextQuestion: jest.fn(),
};

test.each([
  ['a right answer', freeUser, { isCorrect: true }, ['Certa resposta! :D', 'Continuar']],
  [
    'a free user’s wrong answer',
    freeUser,
    {},
    ['Ops... Você errou :(', 'Ver correção!', 'Continuar'],
  ],
  [
    'a student’s wrong answer',
    activeStudent,
    {},
    ['Ops... Você errou :(', 'Corrigir', 'Continuar'],
  ],
  [
    'a correction already owned',
    freeUser,
    { rewardOwned: true },
    ['Ops... Você errou :(', 'Continuar'],
  ],
])('the sheet for %s', async (_, user, change, texts) => {
  await renderInApp(<ButtonFeedback {...props} {...change} />, { user });
  // Any text of at least one character matches, so an extra button fails the case as surely as a
  // missing one.
  expect(screen.getAllByText(/./).map(({ children }) => children[0])).toEqual(texts);
});

test.each([false, true])(
  '"Validar" submits only with an answer at hand (%s)',
  async (isChecking) => {
    await renderInApp(
      <ButtonFeedback {...props} showErrorFeedback={false} isChecking={isChecking} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Validar' }));
    // The mock is shared through `props`. The `false` case, which expects no call, runs before the
    // one that presses successfully.
    expect(props.handleSubmit).toHaveBeenCalledTimes(isChecking ? 1 : 0);
  },
);

test('the ad button ignores presses while its ad loads', async () => {
  jest.useFakeTimers();
  await renderInApp(<ButtonFeedback {...props} />, { user: freeUser });
  fireEvent.press(screen.getByRole('button', { name: 'Ver correção!' }));
  // Asking for `busy: true` proves that the first press started the loading before the second one
  // lands.
  fireEvent.press(screen.getByRole('button', { name: 'Ver correção!', busy: true }));
  expect(loggedEvents('ad_click_receive_correction')).toHaveLength(1);
});
