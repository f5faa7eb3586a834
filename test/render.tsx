import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, useState, type PropsWithChildren, type ReactElement } from 'react';
import { App } from '@/app/App';
import { Providers } from '@/app/Providers';
import { useUser } from '@/contexts/UserProvider';
import { secureStore } from '@/platform/secure-store';
import { server } from './server';

/** User records as the server sends them. */
export const freeUser = {
  uuid: 'free',
  name: 'Lívia Moraes',
  role: 'LEAD',
  levelTest: 'A1 - Beginner',
};
export const activeStudent = {
  uuid: 'student',
  name: 'Ana Costa',
  role: 'STUDENT',
  student: { status: 'ACTIVE' },
  levelTest: 'B1 - Pre-Intermediate',
};

type Options = { user?: object };

// Kept from before any test fakes the clock.
const nextTurn = setImmediate;

/** Runs `action`, then lets the replies and store reads that need no timer arrive and render. */
export async function settle<Result>(action?: () => Result | Promise<Result>) {
  let result: Result | undefined;
  await act(async () => {
    result = await action?.();
    await new Promise((resolve) => nextTurn(resolve));
  });
  // Effects run as `act` ends, and may ask for more.
  for (let round = 0; round < 3; round++)
    await act(() => new Promise((resolve) => nextTurn(resolve)));
  return result as Result;
}

async function storeSession(user: object | undefined) {
  if (!user) return;
  await secureStore.set('_token', 'session-token');
  server.on('GET /user/read', { body: user });
}

/** Like `Routes`, shows nothing until the session is checked. */
function SessionGate({ children }: PropsWithChildren) {
  const { validateToken } = useUser();
  const [isChecked, setIsChecked] = useState(false);
  useEffect(() => void validateToken().then(() => setIsChecked(true)), [validateToken]);
  return isChecked ? children : null;
}

const wrapper = ({ children }: PropsWithChildren) => (
  <Providers>
    <SessionGate>
      <NavigationContainer>{children}</NavigationContainer>
    </SessionGate>
  </Providers>
);

/** Renders a component or a navigator inside the app's state holders, signed in as `user`. */
export async function renderInApp(element: ReactElement, { user }: Options = {}) {
  await storeSession(user);
  const view = render(element, { wrapper });
  await settle();
  return view;
}

export async function renderHookInApp<Result>(useHook: () => Result, { user }: Options = {}) {
  await storeSession(user);
  const { result } = renderHook(useHook, { wrapper });
  await settle();
  return result;
}

/** Starts the whole app, with `user`'s session stored. */
export async function startApp({ user }: Options = {}) {
  await storeSession(user);
  render(<App />);
  await settle();
}

/** The parameters of each analytics event of that name so far. */
export const loggedEvents = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, logged]) => logged === name)
    .map(([, , params]) => params);
