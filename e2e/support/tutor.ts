import { expect } from '@playwright/test';
import { sandboxUrl, type App } from './App';

/** From the tutor's welcome to the greeting's options. */
export async function startChat(app: App) {
  await app.page.context().grantPermissions(['microphone']);
  await app.press('Começar a usar');
  await expect(app.text('Choose one of the options below:')).toBeVisible();
}

/** From a screen with the tab bar to the greeting's options. */
export async function openChat(app: App) {
  await app.openTab('Praticar');
  await startChat(app);
}

export async function sendMessage(app: App, text: string) {
  await app.page.getByRole('textbox', { name: 'Mensagem' }).fill(text);
  await app.press('Enviar');
}

/** Holds the microphone button down for two seconds, and does not let go. */
export async function holdMicrophone(app: App) {
  await app.button('Segure para gravar').hover();
  await app.page.mouse.down();
  await expect(app.text(/^0:(0[2-9]|1\d) \/ 0:15$/)).toBeVisible();
}

export const avatarPage = (app: App) => app.page.frame({ url: `${sandboxUrl}/avatar` });

/** What the avatar page has been handed since it loaded. */
export const avatarMessages = (app: App) =>
  avatarPage(app)?.evaluate<unknown[]>('window.WebViewBridge.received');
