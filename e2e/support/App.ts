import type { Page, Request } from '@playwright/test';
import { expect } from '@playwright/test';
import { localSettings } from '../../config/localSettings';
import type { Account, Persona } from '../../sandbox/accounts';
import type { AccountFields } from '../../sandbox/resources/journeys';

export const { sandboxUrl } = localSettings();

function bodyOf(request: Request): unknown {
  const isJson = request.headers()['content-type']?.includes('json');
  return isJson ? request.postDataJSON() : request.postData();
}

/** A call as "METHOD /path?query", the path being relative to the API where it lies under it. */
export const callOf = (request: Request) =>
  `${request.method()} ${request
    .url()
    .replace(sandboxUrl, '')
    .replace(/^\/api/, '')}`;

/** The app in a browser, and what passes between it and the sandbox. */
export class App {
  readonly consoleLines: string[] = [];
  private readonly answered: Request[] = [];

  constructor(readonly page: Page) {
    page.on('console', (message) => this.consoleLines.push(message.text()));
    page.on('response', (response) => this.answered.push(response.request()));
  }

  /** An account that no other journey shares. */
  async createAccount(persona: Persona, fields: AccountFields = {}) {
    const data = { persona, ...fields };
    const response = await this.page.request.post(`${sandboxUrl}/journeys/accounts`, { data });
    return (await response.json()) as Account & { token: string };
  }

  /** Starts the app on a device that holds `store`. A reload keeps what the app has since done. */
  async open(store: Record<string, string> = {}) {
    await this.page.addInitScript((entries) => {
      if (window !== top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'true');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, store);
    await this.page.goto('/');
  }

  /** Starts the app with a stored session. */
  async openAs(persona: Persona, fields?: AccountFields, store?: Record<string, string>) {
    const account = await this.createAccount(persona, fields);
    await this.open({ 'secure:_token': account.token, _finishedOnboarding: 'true', ...store });
    return account;
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Text of the screen in front. Screens that the drawer keeps mounted behind it do not count. */
  text(text: string | RegExp) {
    const inFront = this.page.locator(':not([aria-hidden="true"] *)');
    return this.page.getByText(text, { exact: true }).and(inFront).filter({ visible: true });
  }

  press(name: string | RegExp) {
    return this.button(name).click();
  }

  openTab(name: string) {
    return this.page.getByRole('tab', { name, exact: true }).click();
  }

  async pressInSidebar(name: string | RegExp) {
    await this.press('Abrir menu');
    await this.press(name);
  }

  /** Presses a button that leaves the app, and gives the address that it opened. */
  async addressOpenedBy(name: string | RegExp) {
    const opening = this.page.context().waitForEvent('page');
    await this.press(name);
    const opened = await opening;
    await expect(opened).toHaveURL(/^http/);
    const address = new URL(opened.url());
    await opened.close();
    return address;
  }

  /** The bodies of the answered requests that match, such as "POST /auth/login". */
  received(call: string | RegExp) {
    return this.answered.filter((request) => matches(call, request)).map(bodyOf);
  }

  /** Answers in the sandbox's place until the returned function is called. */
  async fail(call: string | RegExp, fault: 'no response' | { status: number; body?: string }) {
    let isActive = true;
    await this.page.route(`${sandboxUrl}/**`, (route) => {
      if (!isActive || !matches(call, route.request())) return route.fallback();
      if (fault === 'no response') return route.abort();
      return route.fulfill({
        body: '{"message":"Fault"}',
        contentType: 'application/json',
        ...fault,
      });
    });
    return () => void (isActive = false);
  }

  /** The parameters of each analytics event of that name so far. */
  analytics(event: string) {
    const prefix = `[analytics] ${event} `;
    return this.consoleLines
      .filter((line) => line.startsWith(prefix))
      .map((line) => JSON.parse(line.slice(prefix.length)) as unknown);
  }

  stored(key: string) {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }
}

const matches = (call: string | RegExp, request: Request) =>
  typeof call === 'string' ? callOf(request) === call : call.test(callOf(request));
