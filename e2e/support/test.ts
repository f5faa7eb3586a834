import { test as base, expect } from '@playwright/test';
import { App, sandboxUrl } from './App';

export { expect };

/** Every journey also fails on a console error, an uncaught error or a request that leaves. */
export const test = base.extend<{ app: App }>({
  app: async ({ page, context, baseURL }, run) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`Uncaught: ${error.stack}`));
    page.on('console', (message) => {
      // The browser's own line for an error status, which the app may well expect.
      const isNetworkLine = message.text().startsWith('Failed to load resource');
      if (message.type() === 'error' && !isNetworkLine) problems.push(message.text());
    });
    await context.route(
      ({ origin, protocol }) =>
        protocol.startsWith('http') && origin !== baseURL && origin !== sandboxUrl,
      (route) => {
        problems.push(`Left the machine: ${route.request().url()}`);
        return route.abort();
      },
    );

    await run(new App(page));
    expect(problems).toEqual([]);
  },
});
