import { useCallback, useEffect, useState } from 'react';

import { clock } from '@/core/helpers/clock';

/**
 * Whole seconds left of a duration started at mount or at restart. It is read from the app
 * clock's time since the (re)start, so a screen left in the background does not pause it.
 */
export function useExpiryCountdown(durationSeconds: number): {
  secondsLeft: number;
  restart: () => void;
} {
  const [startedAt, setStartedAt] = useState(() => clock.now().getTime());
  const [now, setNow] = useState(startedAt);
  const elapsed = Math.floor((Math.max(now, startedAt) - startedAt) / 1000);
  const secondsLeft = Math.max(0, durationSeconds - elapsed);
  const running = secondsLeft > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setNow(clock.now().getTime()), 1000);
    return () => clearInterval(timer);
  }, [running, startedAt]);

  const restart = useCallback(() => {
    const at = clock.now().getTime();
    setStartedAt(at);
    setNow(at);
  }, []);
  return { secondsLeft, restart };
}
