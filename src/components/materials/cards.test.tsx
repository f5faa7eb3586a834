/*
 * Renders the material card and the category section against a fake server and checks the route
 * that a press leads to. The replies are registered before rendering, since the components load
 * their data once they are on screen.
 */
import { screen } from '@testing-library/react-native';
import { activeStudent } from '@test/render';
import { press, renderScreen } from '@test/renderScreen';
import { server } from '@test/server';
import { CategoriesSection } from './CategoriesSection';
import { MaterialCard } from './MaterialCard';

// Relies on the level of `activeStudent` being one that is played as cards. With 2 of 7 done, the
// text must say 5 and the button must offer to continue, not to start.
test('the material card resumes a level of cards in the player', async () => {
  const currentCard = { uuid: 'card', kind: 'ESSAY', unity: { uuid: 'unit', title: 'Travel' } };
  server.on('GET /card/getCurrentProgress', {
    body: { currentCard, unity: { done: 2, total: 7 } },
  });
  const host = await renderScreen(MaterialCard, activeStudent);
  expect(screen.getByText('5 exercicios para a próxima unidade!')).toBeOnTheScreen();

  await press('Continuar módulo');
  expect(host.route()).toEqual({ name: 'Cards', params: {} });
});

// The level is overridden to take the path that reads materials, where the press needs the uuid of
// the next one.
test('the material card starts any other level at its next material', async () => {
  server.on('GET /material/getCurrentLevel', {
    body: { category: { title: 'Kids' }, totalMaterials: 4, nextMaterial: { uuid: 'one' } },
  });
  const host = await renderScreen(MaterialCard, { ...activeStudent, levelTest: 'Kids' });

  await press('Iníciar módulo');
  expect(host.route().params).toMatchObject({ screen: 'Lesson', params: { materialUuid: 'one' } });
});

test('the top categories are the first five complementary ones', async () => {
  // Six categories, one more than the section keeps: `f` is cut off and fifth place goes to `e`.
  const secondary = [...'abcdef'].map((uuid) => ({ uuid, title: uuid }));
  server.on('GET /category/list', { body: { primary: [], secondary } });
  const host = await renderScreen(CategoriesSection, activeStudent);
  expect(screen.getAllByRole('button')).toHaveLength(5);

  await press(/5º/);
  expect(host.route().params).toMatchObject({
    screen: 'LessonList',
    params: { categoryUuid: 'e' },
  });
});
