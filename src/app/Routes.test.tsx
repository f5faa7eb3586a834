/*
 * Starts the whole app and checks which of its faces appears: the splash, the signed-out stack or
 * the drawer. The menu button serves as the sign of being signed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { activeStudent, settle, startApp } from '@test/render';
import { server } from '@test/server';
import { secureStore } from '@/platform/secure-store';
import { makeHeartbeat } from '@/services';

/**
 * A query returns null when nothing matches, so the same helper proves absence too.
 */
const drawer = () => screen.queryByRole('button', { name: 'Abrir menu' });

test('the splash stays until both the session check and the fonts are done', async () => {
  await secureStore.set('_token', 'session-token');
  // Holds the answer back, so the splash can be seen while the session check is pending.
  const answer = server.hold('GET /user/read');
  await startApp();
  expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  await settle(() => answer({ body: activeStudent }));
  expect(drawer()).toBeOnTheScreen();

  jest.mocked(useFonts).mockReturnValue([false, null]);
  await startApp({ user: activeStudent });
  expect(drawer()).toBeNull();
  // Puts the fonts back to loaded for the tests that follow.
  jest.mocked(useFonts).mockReturnValue([true, null]);
});

test('a 401 shows the signed-out stack and keeps the token', async () => {
  await startApp({ user: activeStudent });
  server.on('POST /user/heartbeat', { status: 401 });
  await settle(makeHeartbeat);

  expect(drawer()).toBeNull();
  expect(await secureStore.get('_token')).toBe('session-token');
});

test('"Sair" shows the signed-out stack and forgets the token', async () => {
  await startApp({ user: activeStudent });
  // The closed drawer hides its items from ordinary queries.
  await settle(() => fireEvent.press(screen.getByText('Sair', { includeHiddenElements: true })));

  expect(drawer()).toBeNull();
  expect(await secureStore.get('_token')).toBeNull();
});
