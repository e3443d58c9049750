/*
 * Checks how a success envelope is unwrapped, using answers that pass through the real HTTP client
 * rather than hand-made response objects. Each test sets the status and body for one path on the
 * fake backend, fetches it, and hands the response to a new ResponseHandler. The client is taken
 * from the injector again before each test, after the wiring is done, so it has to be fetched
 * inside the test and not when the module loads.
 */
import type { AxiosInstance } from 'axios';

import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { HttpClient } from '../config/dio_module';
import { inject } from '../di/injector';
import { TransportError } from '../errors/transport_error';
import { httpLog } from './interceptors/log_interceptor';
import { type JsonMap, JsonReadError, readInt, readString } from './json_reader';
import { ResponseHandler } from './response_handler';
import { wireForTest } from '../testing/wire_for_test';

const backend = serveFakeBackend();

type Store = { id: number; name: string };
/**
 * The reader must throw JsonReadError for a bad record: the case { id: '2' } counts on the text id
 * being refused.
 */
const readStore = (map: JsonMap): Store => ({
  id: readInt(map, 'id'),
  name: readString(map, 'name'),
});
const emptyStore = (): Store => ({ id: 0, name: '' });

let client: AxiosInstance;

beforeAll(() => {
  httpLog.printer = undefined;
});

beforeEach(() => {
  wireForTest();
  client = inject.get(HttpClient);
});

/**
 * The override has to be in place before the request goes out, as it decides what that request
 * gets back.
 */
async function answer(status: number, body?: unknown) {
  backend.state.setOverride({ method: 'GET', path: 'v1/stores', status, body });
  return client.get('v1/stores');
}

describe('ResponseHandler.response', () => {
  it('reads the records in their order', async () => {
    const res = await answer(200, {
      meta: { self: '/api/v1/stores', page: 1, totalPages: 3 },
      records: [
        { id: 2, name: 'Loja Centro' },
        { id: 1, name: 'Loja Norte' },
      ],
    });
    const result = await new ResponseHandler<Store>().response(res, readStore);
    expect(result.records).toEqual([
      { id: 2, name: 'Loja Centro' },
      { id: 1, name: 'Loja Norte' },
    ]);
  });

  // The factory is passed on purpose: it counts at status 204, so an empty list in a 200 must stay
  // empty and not turn into one blank record.
  it('gives an empty list for "records" []', async () => {
    const res = await answer(200, { meta: { self: 's' }, records: [] });
    const result = await new ResponseHandler<Store>().response(res, readStore, {
      noContent: emptyStore,
    });
    expect(result.records).toEqual([]);
  });

  it('gives exactly one empty record for a 204 with a no-content factory', async () => {
    const res = await answer(204);
    const result = await new ResponseHandler<Store>().response(res, readStore, {
      noContent: emptyStore,
    });
    expect(result.records).toEqual([emptyStore()]);
  });

  // The rows break the envelope at successive steps of the read: the body, "meta", its "self",
  // "records", then a single item. The 204 without a factory gets past the early return and fails
  // because there is no body object to read.
  it.each([
    { label: 'a 204 without a no-content factory', status: 204, body: undefined },
    { label: 'a body without "meta"', status: 200, body: { records: [] } },
    { label: 'a "meta" without "self"', status: 200, body: { meta: {}, records: [] } },
    { label: 'a "self" that is not a text', status: 200, body: { meta: { self: 1 }, records: [] } },
    { label: 'a "meta" that is not an object', status: 200, body: { meta: 'x', records: [] } },
    { label: 'a body without "records"', status: 200, body: { meta: { self: 's' } } },
    {
      label: '"records" that is not an array',
      status: 200,
      body: { meta: { self: 's' }, records: {} },
    },
    {
      label: 'a record that is not an object',
      status: 200,
      body: { meta: { self: 's' }, records: [3] },
    },
    {
      label: 'a record the reader rejects',
      status: 200,
      body: { meta: { self: 's' }, records: [{ id: '2' }] },
    },
    { label: 'a JSON array body', status: 200, body: [] },
  ])('fails to read $label', async ({ status, body }) => {
    const res = await answer(status, body);
    // The handler is async, so what its readers throw arrives as a rejection and is checked
    // through rejects.
    await expect(new ResponseHandler<Store>().response(res, readStore)).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  it('never gets a text body to read: the client fails it first with the read error', async () => {
    // The catch turns the rejection into a value to inspect. If the request succeeded, failure
    // would be the response and the first check would fail.
    const failure = await answer(200, 'ok').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).error).toBeInstanceOf(JsonReadError);
  });
});
