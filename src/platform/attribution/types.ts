/** Nothing here is waited for, and nothing fails its caller. */
export type Attribution = {
  start(): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
};
