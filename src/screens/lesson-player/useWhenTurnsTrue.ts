import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs `react` each time `flag` turns true; not for one that was true already at the mount. */
export function useWhenTurnsTrue(flag: boolean, react: () => void) {
  const last = useRef(flag);
  const run = useEffectEvent(react);

  useEffect(() => {
    if (flag && !last.current) run();
    last.current = flag;
  }, [flag]);
}
