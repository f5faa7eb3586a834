/*
 * Tests translation through whole chat rows, against a fake server whose replies can be held back.
 * The cases cover when a request is made, which replies count as a translation, and how a row with
 * options waits for all its labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ChatItem } from '@/domain/tutorChat';
import { renderInApp, settle } from '@test/render';
import { server, type Reply } from '@test/server';
import { Bubble } from './Bubble';

const TRANSLATE = 'POST /tutor/translate';
const FAILED = 'Algo deu errado na tradução, tente novamente mais tarde...';

const onPress = jest.fn();
const show = (item: ChatItem) => renderInApp(<Bubble item={item} onPress={onPress} />);
const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));

// The held reply keeps the first request pending while the toggle goes on and off, so the spinner
// must outlast the turn-off. The second turn-on sends the same text again, hence two equal
// requests.
test('asks again at each turn-on, and spins until the reply even when turned off', async () => {
  await show({ type: 'message', message: 'Hello' });
  const reply = server.hold(TRANSLATE);
  await press('Traduzir');
  await press('Ver original');
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  await settle(() => reply({ body: 'Olá' }));
  expect(screen.getByText('Hello')).toBeOnTheScreen();

  await press('Traduzir');
  expect(screen.getByText('Olá')).toBeOnTheScreen();
  expect(server.received(TRANSLATE)).toEqual([{ text: 'Hello' }, { text: 'Hello' }]);
});

// Only status 200 with a usable body counts: 201 fails even with a good text, while the number
// 2024 is shown as text. The last row checks that an answer has its own failure text.
test.each<[ChatItem['type'], Reply, string]>([
  ['message', { status: 201, body: 'Olá' }, FAILED],
  ['message', { body: '' }, FAILED],
  ['message', { body: {} }, FAILED],
  ['message', { body: '<!DOCTYPE html><p>Wi-Fi login' }, FAILED],
  ['message', { body: 2024 }, '2024'],
  ['tutoriaAnswer', 'no response', 'Algo deu errado, tente novamente mais tarde'],
])('a %s whose translation gets %j', async (type, reply, shown) => {
  server.on(TRANSLATE, reply);
  await show({ type, message: 'Hello' });
  await press('Traduzir');
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('options wait for all translations, and always pick the untranslated label', async () => {
  // The promise's executor runs at once and replaces this placeholder, so `failSports` is ready
  // before it is used.
  let failSports = () => {};
  const slow = new Promise<Reply>((resolve) => (failSports = () => resolve('no response')));
  server.on(TRANSLATE, (body) => {
    const { text } = body as { text: string };
    return text === 'Sports' ? slow : { body: `${text} (pt)` };
  });
  // "Work" is translated at once, but stays hidden until "Sports" settles. "Sports" then fails and
  // keeps its own label, and both presses still report the original texts.
  await show({ type: 'select', message: 'Choose', options: ['Work', 'Sports'] });
  await press('Traduzir');
  expect(screen.getByText('Choose (pt)')).toBeOnTheScreen();
  expect(screen.queryByText(/Work/)).toBeNull();

  await settle(failSports);
  await press('Work (pt)');
  await press('Sports');
  expect(onPress.mock.calls).toEqual([['Work'], ['Sports']]);
});
