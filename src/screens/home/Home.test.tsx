/*
 * Drives the home screen against a fake server: opening units, picking levels, coming back to the
 * screen and asking for a certificate. Levels are told apart by their request, so each reply is
 * registered under the level it belongs to. The `home` handle reads the current route, leaves and
 * returns, and changes the user during a test.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { activeStudent, freeUser, settle } from '@test/render';
import { press, renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { Home } from './Home';

/**
 * The level is encoded for the query: 'A1 - Beginner' becomes A1%20-%20Beginner.
 */
const unitsOf = (level: string) =>
  `GET /unity/currentProgress?currentCategory=${encodeURIComponent(level)}`;
const [A1, A2, B1] = [
  unitsOf('A1 - Beginner'),
  unitsOf('A2 - Elementary'),
  unitsOf('B1 - Pre-Intermediate'),
];

/** A level whose first unit is finished. */
const level = (topic: string, length = 3) => ({
  body: {
    unities: Array.from({ length }, (_, index) => ({
      uuid: `${topic}-${index}`,
      title: `${topic} ${index + 1}`,
      progress: { stars: index === 0 ? 2 : null },
      firstCard: { position: 10 + index },
    })),
  },
});

/**
 * The picker has to be opened first, as the levels are chosen inside it.
 */
async function pick(name: string) {
  await press(/^Nível/);
  await press(new RegExp(`^${name},`));
}

test('only the current unit skips the ad, a finished one restarts, a locked one stays shut', async () => {
  server.on(B1, level('Travel'));
  const home = await renderScreen(Home, activeStudent);

  // Only the first unit has stars, so the first is finished, the second is current and the third
  // is locked. The locked one is pressed first, while the route is still Home and a wrong move
  // would show.
  await press(/^Unidade 3/);
  expect(home.route().name).toBe('Home');
  await press(/^Unidade 2/);
  expect(home.route()).toEqual({ name: 'Cards', params: { skipAd: true } });
  await home.comeBack();
  await press(/^Unidade 1/);
  // The first unit's card position is 10 + 0, and there is no `skipAd` among the params.
  expect(home.route()).toEqual({ name: 'Cards', params: { materialPosition: 10 } });
});

test('a user without a level is a beginner, on Home and in the picker', async () => {
  server.on(A1, level('Greetings'));
  await renderScreen(Home, { ...freeUser, levelTest: null });
  expect(screen.getByText('Greetings 1')).toBeOnTheScreen();

  await press('Nível A1 - Beginner');
  expect(screen.getByText('3 unidades neste módulos')).toBeOnTheScreen();
  await press(/^Elementary,/);
  expect(screen.getAllByText('Conclua a lições anteriores')).toHaveLength(5);
  // Looking at another level must not change the user's own, so nothing is saved.
  expect(server.received('PATCH /user')).toEqual([]);
});

test('the level picked last wins, until the user’s own level changes', async () => {
  // Held beyond the second pick, so that the reply for Beginner arrives last, when Elementary is
  // already shown.
  const answerA1 = server.hold(A1);
  server.on(A2, level('Shopping'));
  server.on(unitsOf('B2 - Intermediate'), level('Debates'));
  const home = await renderScreen(Home, activeStudent);

  await pick('Beginner');
  await pick('Elementary');
  await settle(() => answerA1(level('Greetings')));
  expect(screen.getByText('Shopping 1')).toBeOnTheScreen();

  // A change of the user's own level overrides the pick, and Shopping gives way to Debates.
  await home.changeUser({ levelTest: 'B2 - Intermediate' });
  expect(screen.getByText('Debates 1')).toBeOnTheScreen();
});

test.each(['no response', { body: {} }] as const)(
  'a load that gets %j keeps the rows',
  async (reply) => {
    server.on(B1, level('Travel'));
    const home = await renderScreen(Home, activeStudent);
    // Replaced after the first load, so that only the load on coming back gets the bad reply.
    server.on(B1, reply);
    await home.leave();
    await home.comeBack();

    // Two requests prove that a second load took place; without this the rows could be there
    // simply because nothing was loaded again.
    expect(server.received(B1)).toHaveLength(2);
    expect(screen.getByText('1/3')).toBeOnTheScreen();
  },
);

test('an earned certificate can be asked for only by an active student', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const home = await renderScreen(Home, { ...activeStudent, student: { status: 'OVERDUE' } });
  // Beginner lies below the student's own level, which makes its certificate an earned one. What
  // stops the download here is the OVERDUE status.
  await pick('Beginner');
  await press('Baixar');
  expect(openURL).not.toHaveBeenCalled();

  await home.changeUser(activeStudent);
  await pick('Beginner');
  await press('Baixar');
  expect(openURL).toHaveBeenCalledTimes(1);
});

test('a long level draws only a screenful of rows', async () => {
  server.on(B1, level('Travel', 300));
  await renderScreen(Home, activeStudent);

  // The counter covers the whole level, while the rows counted next are only those the list has
  // drawn.
  expect(screen.getByText('1/300')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Travel/).length).toBeLessThan(15);
});
