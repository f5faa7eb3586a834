/*
 * Plays the events tab end to end: joining and leaving an event, opening the meeting of one about
 * to start, and reading one across time zones. Each test signs in through `app.openAs`, works the
 * interface by its Portuguese labels, and checks what is shown. The last one replaces the server's
 * reply, so that the date is fixed.
 */
import { joinEvent, STARTING_EVENT } from './support/events';
import { expect, test } from './support/test';

test('a student joins an event, finds it among their own, and leaves it', async ({ app }) => {
  await app.openAs('student');
  await app.openTab('Eventos');
  await joinEvent(app, 'Plantão de dúvidas');
  await expect(app.text('1 confirmaram presença')).toBeVisible();
  await expect(app.button('Ir para o evento')).toBeDisabled();
  await app.press('Fechar');

  await app.openTab('Meus eventos');
  await expect(app.text(STARTING_EVENT)).toBeHidden();
  await app.press('Tenho interesse: Plantão de dúvidas');
  await app.press('Cancelar participação');
  await expect(app.button('Quero participar')).toBeVisible();
  await app.press('Fechar');

  await app.openTab('Todos os eventos');
  await expect(app.text(STARTING_EVENT)).toBeVisible();
  await app.openTab('Meus eventos');
  await expect(app.text('Nenhum evento encontrado!')).toBeVisible();
});

test('an event about to start leads to its meeting', async ({ app }) => {
  await app.openAs('student');
  await app.openTab('Eventos');
  await expect(app.button(`Ir para Evento: ${STARTING_EVENT}`)).toBeVisible();
  await joinEvent(app, STARTING_EVENT);

  const meeting = await app.addressOpenedBy('Ir para o evento');
  expect(meeting.pathname).toBe('/outside/meeting/conversation-club');
});

test('a free user abroad reads an event in their own zone, and gets no button', async ({
  app,
  page,
}) => {
  // The browser is in São Paulo, where this is still the old year.
  const event = { uuid: 'new-year', title: 'Ano novo', startDate: '2031-01-01T01:30:00Z' };
  // The pattern has no end anchor, so one reply must serve for the list and a single event alike:
  // it has the event's own fields and a `results` array.
  const body = JSON.stringify({ ...event, viewRoles: ['LEAD'], results: [event] });
  await app.fail(/^GET \/calendarEvent/, { status: 200, body });
  await app.openAs('free', { timezone: 'Europe/Lisbon' });
  await app.openTab('Eventos');
  await expect(app.text('2031')).toBeVisible();

  await app.text('Ano novo').click();
  // 01:30 UTC is 01:30 on 1 January in Lisbon, but 22:30 on 31 December in São Paulo.
  await expect(app.text('Quarta-feira, 1 de Janeiro')).toBeVisible();
  await expect(app.text('Início às 01:30')).toBeVisible();
  await expect(app.text('Todos os públicos')).toBeVisible();
  // The assertion needs exactly one match, so a second button in the dialog would fail it too.
  await expect(page.getByRole('dialog').getByRole('button')).toHaveAccessibleName('Fechar');
});
