/*
 * Drives the whole events screen against a fake server, from the list through the dialog to
 * joining and leaving. Replies for the full list and for events a and b are registered before each
 * test, and a test replaces those it needs to differ. A held reply is sent only when the test
 * calls the function it got from `server.hold`, which makes late answers possible. Requests are
 * counted by method and path, to tell a new read from a kept one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { activeStudent, freeUser, renderInApp, settle } from '@test/render';
import { server, type Reply } from '@test/server';
import { SOMETHING_WENT_WRONG } from '@/domain/messages';
import { Events } from './Events';

const ALL = 'GET /calendarEvent/list?perPage=30';
const MINE = 'GET /calendarEvent/listMyEvents?perPage=30';
const read = (uuid: string) => `GET /calendarEvent/read/${uuid}`;
const HOUR = 3_600_000;

/**
 * Starts five hours ahead by default, before both the three-hour and the two-hour mark. `fields`
 * is spread last, so it can replace the title or the start.
 */
const event = (uuid: string, fields?: object) => ({
  uuid,
  title: `Aula ${uuid}`,
  startDate: new Date(Date.now() + 5 * HOUR).toISOString(),
  ...fields,
});
const listOf = (...results: unknown[]) => ({ body: { results } });
const detail = (uuid: string, fields?: object) => ({
  body: event(uuid, { message: `Sobre ${uuid}`, ...fields }),
});

const Stack = createNativeStackNavigator();
const eventsScreen = (
  <Stack.Navigator>
    <Stack.Screen name="Events" component={Events} />
  </Stack.Navigator>
);
const show = (user: object = activeStudent) => renderInApp(eventsScreen, { user });
const press = (text: string) => settle(() => fireEvent.press(screen.getByText(text)));
const close = () => settle(() => fireEvent.press(screen.getByLabelText('Fechar')));
/**
 * The action buttons that are on screen and enabled, in the order of this array and not of the
 * screen. A disabled button counts as absent.
 */
const actions = () =>
  ['Quero participar', 'Ir para o evento', 'Cancelar participação'].filter((name) =>
    screen.queryByRole('button', { name, disabled: false }),
  );

beforeEach(() => {
  server.on(ALL, listOf(event('a'), event('b')));
  server.on(read('a'), detail('a'));
  server.on(read('b'), detail('b'));
});

describe('the list', () => {
  test('shows each readable event in the user’s zone, with who is coming', async () => {
    const participants = [{ uuid: 'p', user: null }];
    server.on(
      ALL,
      listOf(
        event('a', { startDate: '2024-03-06T01:30:00', participants, participantsCount: 6 }),
        event('b', { participants: null, participantsCount: 0 }),
        event('c', { participants, participantsCount: 4 }),
        event('d', { startDate: 'soon' }),
      ),
    );
    await show({ ...freeUser, timezone: 'Asia/Tokyo' });

    // The start date carries no offset and is taken as UTC: 01:30 plus Tokyo's nine hours is
    // 10:30.
    expect(screen.getByText('Início 10:30')).toBeVisible();
    // `getByText` throws on a second match, so this also proves that event c, with 4 participants,
    // has no such text. For event a the surplus is 6 - 4 = 2.
    expect(screen.getByText(/^\+/)).toHaveTextContent('+2');
    // Event b has null instead of a list of participants, and is still drawn.
    expect(screen.getByText('Nenhum participante')).toBeVisible();
    expect(screen.getByLabelText('Ir para Evento: Aula a')).toBeVisible();
    expect(screen.getByLabelText('Tenho interesse: Aula b')).toBeVisible();
    // An unreadable start date drops that event alone and not the whole list.
    expect(screen.queryByText('Aula d')).toBeNull();
  });

  test('drops a late reply for the list that was left', async () => {
    // Held so that the full list answers after the switch. If that reply were taken, event a would
    // appear under "Meus eventos".
    const answerAll = server.hold(ALL);
    server.on(MINE, listOf());
    await show();
    await press('Meus eventos');
    await settle(() => answerAll(listOf(event('a'))));
    // Pressing the selected tab again must not load again, hence the single request counted below.
    await press('Meus eventos');

    expect(screen.getByText('Nenhum evento encontrado!')).toBeVisible();
    expect(server.received(MINE)).toHaveLength(1);
  });

  test.each<Reply>(['no response', { status: 500 }, { body: {} }])(
    'says so when a switch fails with %j',
    async (reply) => {
      server.on(MINE, reply);
      await show();
      await press('Meus eventos');

      expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeVisible();
      // Neither the cards of the list that was left nor the empty notice may stand in for the
      // failure.
      expect(screen.queryByText(/^Aula|^Nenhum evento/)).toBeNull();
    },
  );
});

describe('the dialog', () => {
  test('holds nothing of the last event when a read fails, and reads again on reopening', async () => {
    server.on(read('b'), { status: 500 });
    await show();
    await press('Aula a');
    await close();
    await press('Aula b');
    // Event a was read and shown just before, so any text found here would be left over from it.
    expect(screen.queryByText(/^Sobre/)).toBeNull();
    expect(actions()).toEqual([]);

    // Has to be registered before the dialog reopens, because the reopening itself sends the
    // second read.
    server.on(read('b'), detail('b'));
    await close();
    await press('Aula b');
    expect(screen.getByText('Sobre b')).toBeVisible();
    expect(actions()).toEqual(['Quero participar']);
  });

  test('drops a late reply for an earlier event', async () => {
    const answerFirst = server.hold(read('a'));
    await show();
    await press('Aula a');
    // There is no close button during loading, so the modal's own close request is fired; the
    // event travels up from the spinner to the modal's handler.
    await settle(() => fireEvent(screen.getByLabelText('Carregando'), 'requestClose'));
    await press('Aula b');
    await settle(() => answerFirst(detail('a')));

    expect(screen.getByText(/^Sobre/)).toHaveTextContent('Sobre b');
  });

  test('has the meeting link ready for whoever comes back at class time', async () => {
    const eventUrl = 'https://meet.test/a';
    server.on(read('a'), detail('a', { participating: true, eventUrl }));
    await show(freeUser);
    await press('Aula a');
    // Five hours before the start only leaving is offered, though the link has already been read.
    expect(actions()).toEqual(['Cancelar participação']);
    await close();

    // Four of the five hours pass, which leaves about one, inside the two-hour mark.
    // `advanceTimers` keeps the fake clock moving with real time, so that waits inside the presses
    // still end.
    jest.useFakeTimers({ now: Date.now() + 4 * HOUR, advanceTimers: true });
    await press('Aula a');
    await press('Ir para o evento');
    expect(Linking.openURL).toHaveBeenCalledWith(eventUrl);
    // The reopened dialog works from the first read; only the clock has changed.
    expect(server.received(read('a'))).toHaveLength(1);
  });

  test.each([
    ['Quero participar', 'POST', false],
    ['Cancelar participação', 'DELETE', true],
  ])('stays as it is when "%s" is refused', async (action, method, participating) => {
    const call = `${method} /calendarEvent/participate/a`;
    server.on(read('a'), detail('a', { participating }));
    server.on(call, { status: 409 });
    await show();
    await press('Aula a');
    await press(action);

    // The call went out once, but 409 is neither the 201 nor the 204 that leads to a new read, so
    // the event is not read again and the same button stays.
    expect(server.received(call)).toHaveLength(1);
    expect(server.received(read('a'))).toHaveLength(1);
    expect(actions()).toEqual([action]);
  });

  test('is not found open by the next user', async () => {
    await show();
    await press('Aula a');
    // The end of a session takes the screen away and leaves the state holders.
    await settle(() => screen.rerender(<></>));
    // Mounts the screen anew under the same providers, where an event id left behind would bring
    // its dialog back.
    await settle(() => screen.rerender(eventsScreen));

    expect(screen.getByText('Aula b')).toBeVisible();
    expect(screen.queryByText('Detalhes do evento')).toBeNull();
    expect(server.received(read('a'))).toHaveLength(1);
  });
});
