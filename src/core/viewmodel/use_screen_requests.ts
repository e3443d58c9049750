import { useEffect, useState } from 'react';

import { type ErrorMessageSource, ScreenRequests } from './screen_requests';

/**
 * The screen's request path (see ScreenRequests), attached while the calling screen is drawn;
 * failures show messages's `errorMessage` unless a request names another source.
 */
export function useScreenRequests(messages?: ErrorMessageSource): ScreenRequests {
  const [requests] = useState(() => new ScreenRequests(messages));
  useEffect(() => {
    requests.attach();
    return () => requests.detach();
  }, [requests]);
  return requests;
}
