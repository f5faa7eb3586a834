import type { App } from './App';

/** The sandbox's event that is always about to start. */
export const STARTING_EVENT = 'Conversation Club: viagens';

/** From the list, opens an event and joins it. The dialog stays open. */
export async function joinEvent(app: App, title: string) {
  await app.text(title).click();
  await app.press('Quero participar');
  await app.button('Cancelar participação').waitFor();
}
