/*
 * Gives the app its remote configuration, beginning with local defaults so that children can
 * render before the fetch ends. A successful fetch replaces the whole object; a failed one is
 * logged and the defaults stay.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { logFailure } from '@/platform/diagnostics';
import { initRemoteConfig } from '@/platform/remote-config';
import type { RemoteConfig } from '@/platform/remote-config/types';
import { settings } from '@/platform/settings';
import { createHolder } from './createHolder';

/**
 * These values also go to `initRemoteConfig`, so the first render and the fetch start from the
 * same set.
 */
const defaults: RemoteConfig = {
  KV_WPP_NUMBER: settings.KV_WPP_NUMBER,
  AVATAR_URL: settings.AVATAR_URL,
  IS_TUTOR_ENABLED: true,
};

const [RemoteConfigContext, useRemoteConfig] = createHolder<RemoteConfig>('RemoteConfigProvider');
export { useRemoteConfig };

export function RemoteConfigProvider({ children }: PropsWithChildren) {
  const [config, setConfig] = useState(defaults);

  useEffect(() => {
    initRemoteConfig(defaults).then(setConfig, logFailure('Remote configuration'));
  }, []);

  return <RemoteConfigContext value={config}>{children}</RemoteConfigContext>;
}
