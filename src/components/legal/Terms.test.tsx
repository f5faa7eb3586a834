/*
 * Checks that a legal dialog opened before its text has arrived is filled once the reply comes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInApp, settle } from '@test/render';
import { server } from '@test/server';
import { Terms } from './Terms';

test('a text that arrives late fills the dialog that is already open', async () => {
  // Holds the reply back until `answer` is called, so the press below happens first.
  const answer = server.hold('GET /terms/read?kind=TERM&userType=USER');
  await renderInApp(<Terms />);
  fireEvent.press(screen.getByText('Termos de Serviço'));
  await settle(() => answer({ body: { text: '<p>Termos</p>', version: 3 } }));

  // The label is shared by several elements, and the last is the one that has the HTML `source`.
  const page = screen.getAllByLabelText('Termos de Uso - Kestrevale').at(-1);
  expect(page).toHaveProp('source', { html: expect.stringContaining('<p>Termos</p>') as string });
});
