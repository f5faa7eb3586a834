/*
 * Builds cards and server replies for the lesson player, opens it and taps its buttons. Opening
 * sets the progress reply, renders a drawer with an empty Home in front, and then navigates to the
 * player. The builders and the call names share their ids, so a change to one must be made in the
 * other.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { useUser } from '@/contexts/UserProvider';
import type { DrawerParams } from '@/domain/routes';
import { MaterialCards } from '@/screens/lesson-player/MaterialCards';
import { freeUser, renderInApp, settle } from './render';
import { server, type Reply } from './server';

/**
 * Alerts open nothing here; the spy records what they were given.
 */
export const alert = jest.spyOn(Alert, 'alert').mockImplementation();

export const card = (position: number, kind: string, question: object = {}) => ({
  uuid: `card-${position}`,
  position,
  kind,
  question,
  unity: { uuid: 'unit', title: 'Greetings' },
});

export const choiceCard = (position: number) =>
  card(position, 'MULTI_CHOICE', {
    question: `Question ${position}`,
    choices: [
      { answer: 'Wrong', isCorrect: false },
      { answer: 'Right', isCorrect: true },
    ],
  });

/**
 * The unit has 4 cards in total, so `progressAt(card, 3)` means 3 of 4 are done.
 */
export const progressAt = (currentCard: object, done = 0): Reply => ({
  body: { currentCard, unity: { done, total: 4 } },
});

export const PROGRESS = 'GET /card/getCurrentProgress';
/**
 * The `unit` in the path is the uuid that `card` gives to each card's unity.
 */
export const RESET = 'POST /unity/unit/resetProgress';
/**
 * For position 2 this is `POST /card/card-2/saveAnswer`, matching the uuid `card-2`.
 */
export const save = (position: number) => `POST /card/card-${position}/saveAnswer`;

export const button = (name: string) => screen.getByRole('button', { name });
export const press = (name: string) => settle(() => void fireEvent.press(button(name)));

/** Both taps land before the app renders again, as they do on a busy phone. */
export function doubleTap(name: string) {
  // Looked up once, so both presses go to the same element. They run inside the one `act` of
  // `settle`, which holds back rendering in between.
  const target = button(name);
  return settle(() => [fireEvent.press(target), fireEvent.press(target)]);
}

export async function check(answer: 'Right' | 'Wrong') {
  // `fireEvent` renders the selection before it returns, so the button pressed next already knows
  // of it.
  fireEvent.press(screen.getByRole('radio', { name: answer }));
  await press('Validar');
}

const Drawer = createDrawerNavigator<DrawerParams>();
type Options = { user?: object; params?: DrawerParams['Cards'] };

/** Opens the player from an empty Home, with `current` as the user's current card. */
export async function openLesson(current: object, options: Options = {}) {
  const { user = freeUser, params = { skipAd: true } } = options;
  // Assigned by Home's effect while `renderInApp` runs, and so ready for the first `open`.
  let app: {
    navigation: Pick<NavigationProp<DrawerParams>, 'navigate'>;
    refreshUser: () => Promise<boolean>;
  };

  function Home() {
    const navigation = useNavigation<NavigationProp<DrawerParams>>();
    const { refreshUser } = useUser();
    // Without a dependency list this runs after each render of Home and keeps the newest
    // `refreshUser`. The `void` matters: React would take a returned object for a cleanup
    // function.
    useEffect(() => void (app = { navigation, refreshUser }));
    return null;
  }

  server.on(PROGRESS, progressAt(current));
  await renderInApp(
    <Drawer.Navigator drawerContent={() => null} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={Home} />
      <Drawer.Screen name="Cards" component={MaterialCards} />
    </Drawer.Navigator>,
    { user },
  );

  // Called without an argument it passes no parameters; the `skipAd` default holds for the first
  // opening only.
  const open = (given?: DrawerParams['Cards']) =>
    settle(() => app.navigation.navigate('Cards', given));
  await open(params);

  return {
    open,
    leave: () => settle(() => app.navigation.navigate('Home')),
    refreshUser: () => settle(() => app.refreshUser()),
  };
}
