/*
 * Runs one measurement in a browser page of its own and reads the cost through the DevTools
 * protocol, which Playwright offers for Chromium alone. `use` opens the page, lends a device to
 * the task and closes the page afterwards; the task drives the app and asks for times, thread work
 * or heap size.
 */
import type { Browser, CDPSession } from '@playwright/test';
import { App } from '../e2e/support/App';

/** A fresh browser profile that stands in for a phone. */
export class Device {
  private constructor(
    readonly app: App,
    private readonly devTools: CDPSession,
  ) {}

  static async use<Result>(
    browser: Browser,
    baseURL: string,
    task: (device: Device) => Promise<Result>,
  ) {
    const page = await browser.newPage({ baseURL, viewport: { width: 390, height: 844 } });
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Performance.enable');
    const result = await task(new Device(new App(page), devTools));
    // `browser.newPage` gives the page its own context, which closes with it, so no storage
    // carries over to the next sample.
    await page.close();
    return result;
  }

  throttle(rate = 4) {
    return this.devTools.send('Emulation.setCPUThrottlingRate', { rate });
  }

  /** Milliseconds from the start of navigation until `text` is in the page. */
  async timeUntil(text: string, start: () => Promise<unknown>) {
    const { page } = this.app;
    // Has to be installed before `start`, as it runs ahead of the page's own scripts. The function
    // is serialised into the page, so the text can reach it only as an argument.
    await page.addInitScript((awaited) => {
      const observer = new MutationObserver(() => {
        if (!document.getElementById('root')?.textContent?.includes(awaited)) return;
        observer.disconnect();
        performance.mark('shown');
      });
      observer.observe(document, { childList: true, subtree: true });
    }, text);
    await this.throttle();
    await start();

    // The mark holds the exact moment, so polling every 250 ms delays the answer without changing
    // it.
    const shown = () => performance.getEntriesByName('shown')[0]?.startTime;
    return (await (
      await page.waitForFunction(shown, null, { polling: 250 })
    ).jsonValue()) as number;
  }

  /** Milliseconds that the page's thread has worked so far. */
  async workTime() {
    const { metrics } = await this.devTools.send('Performance.getMetrics');
    // The metric is in seconds. If it is absent the result is NaN, not a flattering zero.
    return 1000 * (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? NaN);
  }

  async heapMegabytes() {
    // Collecting first leaves only objects that are still reachable in the figure.
    await this.devTools.send('HeapProfiler.collectGarbage');
    return (await this.devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
  }
}
