import { useEffect, useRef } from 'react';

import { logError } from '../firebase/crashlytics';

/**
 * Starts the screen's first load once, after its first frame, so that the screen is drawn (and
 * its request path attached) before the wait dialog opens over it. A screen gone before then
 * loads nothing. The latest `load` runs, so it may read what the render just made.
 */
export function useFirstLoad(load: () => unknown): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    const start = setTimeout(() => {
      try {
        const started = latest.current();
        if (started instanceof Promise) started.catch((error: unknown) => logError(error));
      } catch (error) {
        logError(error);
      }
    }, 0);
    return () => clearTimeout(start);
  }, []);
}
