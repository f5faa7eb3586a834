/*
 * Holds the session state in React and shares it, merged with the session's functions, through one
 * hook. Those functions change the state through the setter passed to `createSession`.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { analytics } from '@/platform/analytics';
import { createHolder } from './createHolder';
import { createSession, signedOut, type SessionState } from './createSession';

type UserValue = SessionState & ReturnType<typeof createSession>;

const [UserContext, useUser] = createHolder<UserValue>('UserProvider');
export { useUser };

export function UserProvider({ children }: PropsWithChildren) {
  const [state, setState] = useState(signedOut);
  // The initialiser runs once per mount, so the session count and remembered Apple name survive
  // renders.
  const [session] = useState(() => createSession(setState));

  const level = state.user?.levelTest;
  useEffect(() => {
    if (level) analytics.setUserProperty('level_test', level);
  }, [level]);

  return <UserContext value={{ ...state, ...session }}>{children}</UserContext>;
}
