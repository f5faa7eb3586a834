/** Nothing here is waited for, and nothing fails its caller. */
export type Analytics = {
  logEvent(name: string, params?: Record<string, unknown>): void;
  logScreenView(routeName: string): void;
  setUserProperty(name: 'level_test', value: string): void;
  setDefaultEventParameters(params: Record<string, string>): void;
};
