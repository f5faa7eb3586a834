import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp, settle } from '@test/render';
import { server } from '@test/server';
import { useModalEvent } from '@/contexts/ModalEventProvider';
import { Button } from '../Button';
import { EventsSection } from './EventsSection';

const FIRST = 'GET /calendarEvent/list?perPage=1';
const Stack = createNativeStackNavigator();

function EventsStandIn() {
  const { visible, eventUUID } = useModalEvent();
  const navigation = useNavigation();
  return (
    <Button onPress={() => navigation.goBack()}>{visible ? `Open: ${eventUUID}` : 'Closed'}</Button>
  );
}

const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));

test('the section reads the first event at each focus, and its card opens it', async () => {
  server.on(FIRST, { body: { results: [] } });
  await renderInApp(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={EventsSection} />
      <Stack.Screen name="Events" component={EventsStandIn} />
    </Stack.Navigator>,
  );
  expect(screen.getByText('Sem eventos para exibir')).toBeVisible();

  // Registered after the empty reply is on screen, so the event can appear only through a new
  // request. Months count from 0, so 2 is March.
  server.on(FIRST, { body: { results: [{ uuid: 'a', startDate: new Date(2024, 2, 5, 19) }] } });
  await press('Ver tudo');
  await press('Closed');
  expect(screen.getByText('Terça-feira, 5 de março')).toBeVisible();
  expect(screen.getByText('19:00')).toBeVisible();

  await press('Ir para o evento');
  await press('Ver tudo');
  expect(screen.getByText('Open: a')).toBeVisible();
});
