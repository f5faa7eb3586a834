/*
 * Renders a screen as the Home route of a drawer and returns handles to leave it, come back and
 * change the user. A probe around the screen reports navigation and session at each render, and
 * the handles use the last report from the first settled render.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useUser } from '@/contexts/UserProvider';
import { renderInApp, settle } from './render';
import { server } from './server';

const Drawer = createDrawerNavigator();
/**
 * A drawer goes only to routes it has, so a screen that navigates elsewhere needs its target added
 * here.
 */
const destinations = ['Cards', 'Certificados', 'Events', 'Material', 'TutorIa'];
const Empty = () => null;

export const press = (name: string | RegExp) =>
  settle(() => void fireEvent.press(screen.getByRole('button', { name })));

/** Shows one screen of a drawer whose other routes are empty, signed in as `user`. */
export async function renderScreen(Screen: ComponentType, user: object) {
  const report = jest.fn<void, [ReturnType<typeof useHandles>]>();
  const useHandles = () => ({ navigation: useNavigation(), session: useUser() });
  function Probe() {
    // The hooks must run inside Probe, below the providers and the navigator whose contexts they
    // read.
    report(useHandles());
    return <Screen />;
  }

  await renderInApp(
    <Drawer.Navigator drawerContent={Empty} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Probe} />
      {destinations.map((name) => (
        <Drawer.Screen key={name} name={name} component={Empty} />
      ))}
    </Drawer.Navigator>,
    { user },
  );
  const [{ navigation, session }] = report.mock.lastCall!;

  return {
    /** The name and parameters of the route in front. */
    route() {
      // The state is read at the time of the call, so the result follows earlier moves.
      const { routes, index } = navigation.getState()!;
      return { name: routes[index]?.name, params: routes[index]?.params };
    },
    leave: () => settle(() => navigation.navigate('Events')),
    comeBack: () => settle(() => navigation.navigate('Home')),
    async changeUser(fields: object) {
      // The fields are laid over the original user, not over an earlier change: `{ name }` and
      // then `{ role }` brings the first name back. The reply is set before `validateToken` runs,
      // so that a read of the user there gets the new record.
      server.on('GET /user/read', { body: { ...user, ...fields } });
      await settle(session.validateToken);
    },
  };
}
