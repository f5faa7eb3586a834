/*
 * Tests the tutor chat in a real stack navigator, on fake timers and against the test server. The
 * avatar's page is replaced by a mock that records the scripts injected into it, so what is spoken
 * can be checked. The chat tests set the quota first, then render, and move the clock on by hand
 * wherever the chat waits.
 */
import { getBoolean } from '@react-native-firebase/remote-config';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { setAudioModeAsync } from 'expo-audio';
import type * as React from 'react';
import { useEffect } from 'react';
import { useUser } from '@/contexts/UserProvider';
import { optionLabels, QUOTA_TEXT } from '@/domain/tutorChat';
import { deviceStore } from '@/platform/deviceStore';
import { activeStudent, freeUser, loggedEvents, renderInApp, settle } from '@test/render';
import { server } from '@test/server';
import { TutorIa } from './TutorIa';
import { Welcome } from './Welcome';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names begin with "mock".
 */
const mockInject = jest.fn();
jest.mock('@/platform/scripted-page', () => ({
  ScriptedPage({ ref }: { ref: React.Ref<unknown> }) {
    // Required in here for the same reason; the import of React above is for types alone.
    const { useImperativeHandle } = jest.requireActual<typeof React>('react');
    useImperativeHandle(ref, () => ({ inject: mockInject }));
    return null;
  },
}));

const Stack = createNativeStackNavigator();
const Home = () => null;
/**
 * Filled by Screens, so that a test can call the user context from outside the tree.
 */
let session: ReturnType<typeof useUser>;

function Screens() {
  const holder = useUser();
  // Without a dependency list it runs after each render, so `session` is the latest. The `void`
  // keeps React from taking the assigned value for a cleanup function.
  useEffect(() => void (session = holder));
  return (
    <Stack.Navigator>
      <Stack.Screen name="TutorIa" component={TutorIa} />
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

/**
 * Moves the clock inside settle, so the updates the timers cause are done before the test goes on.
 */
const wait = (ms: number) => settle(() => jest.advanceTimersByTime(ms));
const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));
const setQuota = (remainingMessagesCount: number) =>
  server.on('GET /tutor/usage', { body: { remainingMessagesCount } });

/**
 * The first wait lets the options appear, the second lets the chat react to the choice.
 */
async function chooseWork() {
  await wait(1000);
  await press(optionLabels.WORK);
  await wait(500);
}

beforeEach(() => jest.useFakeTimers());

test('the start button is off during maintenance', async () => {
  jest.mocked(getBoolean).mockReturnValueOnce(false);
  await renderInApp(<Welcome />);
  await press('Em manutenção, volto em breve!');
  // Nothing was stored, so the press had no effect.
  expect(await deviceStore.get('@welcome')).toBeNull();
});

test('a user who becomes a student gets a fresh chat and is counted as premium', async () => {
  setQuota(0);
  await renderInApp(<Screens />, { user: freeUser });
  // With no messages left the field is disabled and the record button is not drawn at all.
  expect(screen.getByLabelText('Mensagem')).toBeDisabled();
  expect(screen.queryByLabelText('Segure para gravar')).toBeNull();

  // Set before the token is validated, so that the fresh chat reads 9 and not the 0 of the first.
  setQuota(9);
  server.on('GET /user/read', { body: activeStudent });
  await settle(session.validateToken);
  await chooseWork();
  expect(screen.queryByText(QUOTA_TEXT)).toBeNull();
  expect(screen.getByLabelText('Mensagem')).toBeEnabled();
  expect(loggedEvents('vale_message')).toEqual([{ subject: 'work', role: 'premium' }]);
});

test('leaving gives the sound back to the loudspeaker', async () => {
  const expectMode = (mode: object) =>
    expect(setAudioModeAsync).toHaveBeenLastCalledWith(expect.objectContaining(mode));
  setQuota(9);
  await renderInApp(<Screens />, { user: freeUser });
  expectMode({ allowsRecording: true });

  // Closing leads to Home, and the last audio mode set must then be the one without recording.
  await press('Fechar');
  expectMode({ allowsRecording: false, shouldRouteThroughEarpiece: false });
});

test('nothing is spoken while the avatar is hidden, nor after leaving', async () => {
  setQuota(9);
  await renderInApp(<Screens />, { user: freeUser });
  // Hidden before the choice, so that the chat's lines have no page to be spoken on.
  await press('Ocultar a VALE');
  await chooseWork();

  await press('Mostrar a VALE');
  // Held back, so that the answer can arrive after the screen has been left.
  const reply = server.hold('POST /tutor/evalInput');
  fireEvent.changeText(screen.getByLabelText('Mensagem'), ' ');
  await press('Enviar');
  await press('Fechar');
  await settle(() => reply({ body: { output: 'Late', remainingMessagesCount: 8 } }));

  // A single space is sent as it was typed, without trimming.
  expect(server.received('POST /tutor/evalInput')).toMatchObject([{ input: ' ' }]);
  // The whole list of calls is compared: one stop and nothing else, so a line spoken at either
  // stage would fail here.
  expect(mockInject.mock.calls).toEqual([[expect.stringContaining('{"eventName":"stop"}')]]);
  expect(loggedEvents('vale_message')).toEqual([]);
});
