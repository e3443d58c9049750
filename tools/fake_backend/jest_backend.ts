import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { type LoggedRequest, state } from './state';

/**
 * Serves the fake backend's handlers inside a Jest suite (no socket). Call it at the top of a
 * describe block or file; every test starts from a fresh state.
 */
export function serveFakeBackend() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    state.reset();
  });
  afterAll(() => server.close());
  return {
    requests: (): readonly LoggedRequest[] => state.requests,
    state,
    server,
  };
}
