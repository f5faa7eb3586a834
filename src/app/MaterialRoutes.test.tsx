/*
 * Checks how the material tree behaves over time: it follows a change of the user's level without
 * a new request, and it is requested again after a failed load.
 */
import { screen } from '@testing-library/react-native';
import { freeUser } from '@test/render';
import { press, renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { MaterialRoutes } from './MaterialRoutes';

/**
 * The smallest answer that counts as loaded: two levels, so that one can be open while the next is
 * locked.
 */
const root = {
  body: {
    primary: [
      { uuid: 'a1', title: 'A1 - Beginner' },
      { uuid: 'a2', title: 'A2 - Elementary' },
    ],
  },
};

test('the level cards follow the user’s level without another load', async () => {
  server.on('GET /category/list', root);
  const tree = await renderScreen(MaterialRoutes, freeUser);
  expect(screen.getByRole('button', { name: /A2/ })).toBeDisabled();

  // Raising the level to A2 turns A1 into a finished level that offers certificates and A2 into
  // the one to continue.
  await tree.changeUser({ levelTest: 'A2 - Elementary' });
  await press('Certificados: A1 - Beginner');
  expect(tree.route().name).toBe('Certificados');
  await tree.comeBack();
  await press('Continuar: A2 - Elementary');
  expect(tree.route()).toEqual({ name: 'Cards', params: {} });
  expect(server.received('GET /category/list')).toHaveLength(1);
});

test('a tree that failed to load is asked for again on the next visit', async () => {
  // An answer without "primary" plays the failed load. The good answer is set before the return
  // visit.
  server.on('GET /category/list', { body: {} });
  const tree = await renderScreen(MaterialRoutes, freeUser);
  server.on('GET /category/list', root);
  await tree.leave();
  await tree.comeBack();
  expect(screen.getByText('A1 - Beginner')).toBeOnTheScreen();
});
