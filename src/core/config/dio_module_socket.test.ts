/** @jest-environment node */
import { createServer } from 'node:net';

import { inject } from '../di/injector';
import { DefaultError } from '../errors/status_api_errors';
import { TransportError } from '../errors/transport_error';
import { TransportMessages } from '../helpers/interceptors/error_interceptor';
import { httpLog } from '../helpers/interceptors/log_interceptor';
import { LocalStorage } from '../helpers/local_storage';
import { DioModule } from './dio_module';
import { Env } from './env';

// A port that was free a moment ago and that nothing listens on now.
function closedPort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port. The promise resolves from the close
  // callback, when the server has stopped listening, so a connection made afterwards is refused.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      // address() may also give a string or null by its type, hence the check before port is read.
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

beforeAll(() => {
  httpLog.printer = undefined;
});

afterEach(() => Env.restoreForTests());

it('gives DefaultError with a Portuguese text when the connection is refused', async () => {
  const port = await closedPort();
  // The override must come before init, which reads the base URL once while building the client.
  Env.overrideForTests({ API_BASE_URL: `http://127.0.0.1:${port}/api/` });
  inject.registerSingleton(LocalStorage, new LocalStorage());
  // The catch turns the rejection into a plain value, so the checks below can look at it.
  const failure = await DioModule.init()
    .get('v1/user')
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(TransportError);
  const carried = (failure as TransportError).error;
  expect(carried).toBeInstanceOf(DefaultError);
  expect((carried as DefaultError).message).toBe(TransportMessages.unreachable);
  // The user's text replaces the socket error, but its code stays readable on the cause.
  expect((failure as TransportError).cause).toMatchObject({ code: 'ECONNREFUSED' });
});
