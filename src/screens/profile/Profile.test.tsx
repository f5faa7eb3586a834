/*
 * Drives the whole profile screen by its labels, with the test server on the other end. One test
 * follows the validation messages, the other a phone number across two visits.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { freeUser, settle } from '@test/render';
import { press, renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { Profile } from './Profile';

const type = (field: string, text: string) =>
  settle(() => void fireEvent.changeText(screen.getByLabelText(field), text));

test('a field’s message follows what is typed', async () => {
  await renderScreen(Profile, freeUser);
  await type('Nome completo', 'Al');
  await type('E-mail', 'al@');
  await press('Salvar alterações');
  expect(screen.getAllByRole('alert')).toHaveLength(2);

  // No second press is needed: after a first submit, react-hook-form validates again on each
  // change.
  await type('Nome completo', '');
  expect(screen.getByText('O campo nome é obrigatório')).toBeOnTheScreen();
  await type('Nome completo', 'Alice');
  expect(screen.getByRole('alert')).toHaveTextContent('O email deve ser válido');
});

test('a first phone number that still shows on the next visit is the one saved', async () => {
  const profile = await renderScreen(Profile, { ...freeUser, email: 'ana@escola.com' });
  await type('Telefone', '11987654321');
  await profile.leave();
  // If this visit reads a record without a number, the reset in useProfile has to fall back on the
  // typed one.
  await profile.comeBack();
  expect(screen.getByLabelText('Telefone')).toHaveDisplayValue('11987654321');

  await press('Salvar alterações');
  // The field shows the bare digits, while the request carries them with +55 in front.
  expect(server.received('PATCH /user')).toMatchObject([{ phoneNumber: '+5511987654321' }]);
});
