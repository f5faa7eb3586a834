import type { ReactElement, Ref } from 'react';

export type ScriptedPageHandle = { inject(script: string): void };

/** A web page that the app drives by injecting scripts. Nothing comes back from it. */
export type ScriptedPageProps = {
  url: string;
  /** Names the page for a screen reader. */
  label: string;
  /** Covers a page that failed to load. A browser cannot tell, and shows its own notice. */
  fallback: ReactElement;
  ref?: Ref<ScriptedPageHandle>;
};
