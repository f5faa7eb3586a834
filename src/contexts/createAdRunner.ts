import { createAd } from '@/platform/ads';
import type { AdPlacement } from '@/platform/ads/types';

const RETRY_MS = 1000;

export type AdPhase = 'idle' | 'waiting' | 'open' | 'closed';

type Listeners = { onPhase: (phase: AdPhase) => void; onEarned?: () => void };

/** What both ad holders do: show an ad now, or keep loading it until it can be shown. */
export function createAdRunner(placement: AdPlacement, { onPhase, onEarned }: Listeners) {
  let retry: ReturnType<typeof setTimeout> | undefined;
  let outcome: Promise<boolean> | undefined;
  let settle: ((wasShown: boolean) => void) | undefined;

  function finish(phase: 'idle' | 'closed') {
    clearTimeout(retry);
    settle?.(phase === 'closed');
    retry = outcome = settle = undefined;
    onPhase(phase);
  }

  const ad = createAd(placement, (event) => {
    if (event === 'opened') onPhase('open');
    else if (event === 'earned') onEarned?.();
    else finish(event === 'closed' ? 'closed' : 'idle');
  });

  function showWhenLoaded() {
    if (ad.isLoaded()) {
      retry = undefined;
      onPhase('idle');
      ad.show();
    } else {
      onPhase('waiting');
      retry = setTimeout(showWhenLoaded, RETRY_MS);
      ad.load();
    }
  }

  return {
    isLoaded: () => ad.isLoaded(),
    load: () => ad.load(),

    /** Resolves true when the ad has closed, and false when it was dropped or failed to show. */
    showAd() {
      if (outcome) return outcome;
      const started = new Promise<boolean>((resolve) => (settle = resolve));
      outcome = started;
      if (!ad.isLoaded()) console.log('Não carregado');
      showWhenLoaded();
      return started;
    },

    /** Gives up a show that still waits for its ad, so that it never opens over another screen. */
    dropAd() {
      if (retry !== undefined) finish('idle');
    },
  };
}

export type AdRunner = ReturnType<typeof createAdRunner>;
