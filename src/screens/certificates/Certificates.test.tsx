/*
 * Renders the certificates screen for several stored levels and checks which parts appear.
 */
import { screen } from '@testing-library/react-native';
import { activeStudent } from '@test/render';
import { renderScreen } from '@test/renderScreen';
import { Certificates } from './Certificates';

// An unrecognised name such as 'Fluente' earns nothing yet still shows the level block, which only
// null hides among these cases.
test.each([
  [null, 0],
  ['A1 - Beginner', 0],
  ['Fluente', 0],
  ['C2 - Advanced', 5],
])('the level %s has earned %i certificates', async (levelTest, earned) => {
  await renderScreen(Certificates, { ...activeStudent, levelTest });

  expect(screen.queryAllByText('Baixar certificado')).toHaveLength(earned);
  expect(screen.queryByText(/nenhum certificado/) !== null).toBe(earned === 0);
  expect(screen.queryByText('Seu nível atual') !== null).toBe(levelTest !== null);
});
