import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { attempt } from '@/platform/diagnostics';

/** Resolves with nothing when it fails. It is handed what the last successful load gave. */
type Loader<Data> = (previous: Data | undefined) => Promise<Data | undefined>;

type LoadState<Data> = {
  key: string | undefined;
  enabled: boolean;
  reloads: number;
  status: 'loading' | 'loaded' | 'failed';
  data: Data | undefined;
};

/**
 * Loads at once, and again whenever `key` changes. Only the latest request counts: it alone ends
 * the "loading" status. `data` is what the last successful load gave, so it survives a failure.
 */
export function useLoad<Data>(load: Loader<Data>, key?: string, enabled = true) {
  const [state, setState] = useState<LoadState<Data>>({
    key,
    enabled,
    reloads: 0,
    status: 'loading',
    data: undefined,
  });

  // Adjusted while rendering, so that no frame shows the old data as loaded under a new key.
  const isStale = state.key !== key || state.enabled !== enabled;
  const status = isStale && enabled ? 'loading' : state.status;
  if (isStale) setState({ ...state, key, enabled, status });

  const request = useEffectEvent(() => attempt('Loading', () => load(state.data)));
  useEffect(() => {
    if (!enabled) return;
    let isLatest = true;
    void request().then((data) => {
      if (!isLatest) return;
      setState((last) =>
        data === undefined ? { ...last, status: 'failed' } : { ...last, status: 'loaded', data },
      );
    });
    return () => {
      isLatest = false;
    };
  }, [key, enabled, state.reloads]);

  const reload = () =>
    setState((last) => ({ ...last, status: 'loading', reloads: last.reloads + 1 }));

  return { data: state.data, status, reload };
}

/** `useLoad` for a screen that loads each time it gains focus, and not while it lacks it. */
export function useFocusLoad<Data>(load: Loader<Data>, key?: string) {
  return useLoad(load, key, useIsFocused());
}
