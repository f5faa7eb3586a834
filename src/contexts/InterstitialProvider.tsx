/*
 * Holds one interstitial ad runner for the components below it and turns its phase into two flags
 * for them. The runner reports a phase through `setPhase`, which renders the provider again and
 * lets the status bar hide while the ad is open.
 */
import { useState, type PropsWithChildren } from 'react';
import { AdStatusBar } from './AdStatusBar';
import { createAdRunner, type AdPhase, type AdRunner } from './createAdRunner';
import { createHolder } from './createHolder';

type InterstitialValue = Pick<AdRunner, 'showAd' | 'dropAd' | 'load'> & {
  showLoadingSpinner: boolean;
  isClosed: boolean;
};

const [InterstitialContext, useInterstitial] =
  createHolder<InterstitialValue>('InterstitialProvider');
export { useInterstitial };

/** The ad that a free user watches to enter a lesson, or to retry a unit. */
export function InterstitialProvider({ children }: PropsWithChildren) {
  const [phase, setPhase] = useState<AdPhase>('idle');
  // The initialiser function runs once per mount; a direct call in the body would build a new
  // runner at each render. The three functions are taken off the runner, so they must work without
  // `this`.
  const [{ showAd, dropAd, load }] = useState(() =>
    createAdRunner('interstitial', { onPhase: setPhase }),
  );

  const showLoadingSpinner = phase === 'waiting';
  const isClosed = phase === 'closed';

  return (
    <InterstitialContext value={{ showAd, dropAd, load, showLoadingSpinner, isClosed }}>
      <AdStatusBar phase={phase} />
      {children}
    </InterstitialContext>
  );
}
