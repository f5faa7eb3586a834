import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useWhileFocused } from '@/components/hooks/useWhileFocused';
import { useUser } from '@/contexts/UserProvider';
import { attempt } from '@/platform/diagnostics';
import type { ScriptedPageHandle } from '@/platform/scripted-page/types';
import { secureStore } from '@/platform/secure-store';
import { logAnalyticsEvent } from '@/services';
import { generateOnMessageFunction } from './generateOnMessageFunction';

/** Speaks through the avatar page. `pageRef` is empty while the page is hidden. */
export function useAvatarBridge() {
  const pageRef = useRef<ScriptedPageHandle>(null);
  const { isActiveStudent } = useUser();
  const isFocused = useIsFocused();

  // An answer is spoken long after the render that asked for it.
  const latest = useRef({ isActiveStudent, isFocused });
  useEffect(() => {
    latest.current = { isActiveStudent, isFocused };
  });

  const canSpeak = () => pageRef.current !== null && latest.current.isFocused;

  async function triggerWebView(text: string, subject: string) {
    if (!canSpeak()) return;
    const token = await attempt('Reading the token', () => secureStore.get('_token'));
    if (!canSpeak()) return;

    const role = latest.current.isActiveStudent ? 'premium' : 'free';
    logAnalyticsEvent('vale_message', { subject, role });
    pageRef.current?.inject(generateOnMessageFunction({ text, token: token ?? null }));
  }

  const stop = () => pageRef.current?.inject(generateOnMessageFunction({ eventName: 'stop' }));
  // The page stays loaded behind other screens, so leaving must silence it.
  useWhileFocused(() => stop);

  return { pageRef, triggerWebView, stop };
}
