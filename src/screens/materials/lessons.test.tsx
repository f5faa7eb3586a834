/*
 * Tests the lesson list and the material viewer together, in a real stack navigator against a fake
 * server. `openFirstLesson` registers the replies, renders the list and presses the first row, so
 * each test begins inside the viewer. A test changes a reply afterwards to affect the next
 * request, and `marksOf` counts the requests the server got.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { activeStudent, settle } from '@test/render';
import { press, renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import type { MaterialParams } from '@/domain/routes';
import { LessonList } from './LessonList';
import { MaterialComponent } from './MaterialComponent';

const Stack = createNativeStackNavigator<MaterialParams>();

/**
 * Both screens share a stack so that leaving the viewer gives the list its focus back, which makes
 * it load again.
 */
function Lessons() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="LessonList"
        component={LessonList}
        initialParams={{ categoryUuid: 'verbs' }}
      />
      <Stack.Screen name="Lesson" component={MaterialComponent} />
    </Stack.Navigator>
  );
}

const material = (htmlContent: string, fields = {}) => ({ body: { htmlContent, ...fields } });
/**
 * Reads the HTML handed to the native view, since its text is not part of the rendered tree.
 */
const shownPage = () =>
  (screen.getByLabelText('Texto do material').props as { source: { html: string } }).source.html;
const marksOf = (uuid: string) => server.received(`POST /material/markAsRead/${uuid}`).length;

/**
 * "Um" is readable but not viewed, and "Dois" is viewed but not readable, so the tests can tell
 * the two flags apart.
 */
async function openFirstLesson(fields = {}) {
  server.on('GET /category/read/verbs', { body: { uuid: 'verbs', title: 'Verbos' } });
  server.on('GET /material/list/verbs', {
    body: [
      { uuid: 'one', title: 'Um', readable: true },
      { uuid: 'two', title: 'Dois', viewed: true },
    ],
  });
  // `fields` is spread last, so a test can add a video or replace `nextMaterial`.
  server.on(
    'GET /material/read/one',
    material('first', { nextMaterial: { uuid: 'two' }, ...fields }),
  );
  const lessons = await renderScreen(Lessons, activeStudent);
  await press(/^Um,/);
  return lessons;
}

test('a list that fails to reload keeps its rows and counts under the new header', async () => {
  await openFirstLesson();
  // Set only now, after the first load, so that the reload gets a new category but no list.
  server.on('GET /category/read/verbs', { body: { uuid: 'verbs', title: 'Verbs' } });
  server.on('GET /material/list/verbs', { status: 500 });
  await press('Sair do material');

  expect(screen.getByText('Verbs')).toBeOnTheScreen();
  expect(screen.getByText('1 / 2')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Dois, lição bloqueada' })).toBeOnTheScreen();
});

test('"Próxima aula" marks once however often it is pressed, and moves on though the mark fails', async () => {
  // The held reply keeps the mark pending, so both presses below fall while `isMarking` is true.
  const answerMark = server.hold('POST /material/markAsRead/one');
  server.on('GET /material/read/two', material('second', { viewed: true }));
  await openFirstLesson();

  await press('Próxima aula');
  await press('Próxima aula');
  expect(shownPage()).toContain('first');
  // Even a 500 lets the walk go on, because `goToNext` does not look at the result of the mark.
  await settle(() => answerMark({ status: 500 }));
  expect(shownPage()).toContain('second');

  // The second material is already viewed and has no successor, so this press neither marks nor
  // moves.
  await press('Próxima aula');
  expect([marksOf('one'), marksOf('two')]).toEqual([1, 0]);
});

test.each(['no response', { body: {} }] as const)(
  'a material whose load gets %j is loaded again, not marked as read',
  async (reply) => {
    server.on('GET /material/read/two', reply);
    await openFirstLesson();
    await press('Próxima aula');
    // The failed load leaves the first material on screen although the walk already stands at the
    // second.
    expect(shownPage()).toContain('first');

    server.on('GET /material/read/two', material('second'));
    await press('Próxima aula');
    expect(shownPage()).toContain('second');
    // The second material is not viewed, so a zero here proves that the press reloaded it and did
    // not mark it.
    expect([marksOf('one'), marksOf('two')]).toEqual([1, 0]);
  },
);

test('the video goes when the viewer loses focus', async () => {
  // The player is found by its props. The id must come out of the URL without the `?t=4`.
  const players = () => screen.UNSAFE_queryAllByProps({ videoId: 'abc123', useLocalHTML: true });
  const lessons = await openFirstLesson({ videoUrl: 'https://youtu.be/abc123?t=4' });
  expect(players()).toHaveLength(1);

  await lessons.leave();
  expect(players()).toHaveLength(0);
});
