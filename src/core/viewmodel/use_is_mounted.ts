import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function telling whether the component is still on screen, for work that finishes after
 * an await (a request, a pushed screen's result) and must not touch a screen that has gone.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
