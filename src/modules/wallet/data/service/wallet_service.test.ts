/*
 * Runs the wallet use case and service through their real wiring against a fake backend served by
 * msw. One group checks the registrations, the largest follows each endpoint from request to
 * domain model, including empty and failing answers, and the last looks at the exact address the
 * statement request is built with. Tests either rely on the fake's own data, override one of its
 * answers by state, or replace a route's handler for raw responses.
 */
import { http, HttpResponse } from 'msw';

import { inject } from '@/core/di/injector';
import { walletInject } from '@/core/di/modules/wallet/wallet_inject';
import { NotFoundError, UnauthorizedError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { wireForTest } from '@/core/testing/wire_for_test';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { WalletService } from './wallet_service';

const backend = serveFakeBackend();

/**
 * Wires the wallet module and resolves the use case; tests of the service call it for the wiring
 * alone and ignore the result.
 */
function setUp(): WalletUseCase {
  wireForTest(walletInject);
  return inject.get(WalletUseCase);
}

/**
 * The newest recorded request, or undefined when none was sent.
 */
function lastRequest() {
  const requests = backend.requests();
  return requests[requests.length - 1];
}

/**
 * The backend's answer shape, for tests that choose the records themselves.
 */
const envelope = (records: unknown[]) => ({ meta: { self: '/api/v1/x' }, records });

/**
 * Puts a handler in front of the fake's own for this path; the leading `*` matches any host. The
 * response is passed as a factory because a response body can be read only once.
 */
function answer(method: 'get' | 'post', path: string, response: () => Response) {
  backend.server.use(http[method](`*/api/${path}`, response));
}

/**
 * Turns a rejection into a value that can be inspected several times. A call that unexpectedly
 * succeeds gives undefined, so the `toBeInstanceOf` checks on the result then fail.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  return run().then(
    () => undefined,
    (e: unknown) => e,
  );
}

describe('walletInject', () => {
  it('registers service, data source, repository and use case in that order, lazily', () => {
    wireForTest();
    // The spread takes a snapshot of the shared registrations before the wallet adds its own, so
    // the expected list does not depend on what the shared ones are.
    const shared = [...inject.registrations()];
    walletInject(inject);
    expect(inject.registrations()).toEqual([
      ...shared,
      'WalletService',
      'WalletDataSource',
      'WalletRepository',
      'WalletUseCase',
    ]);
    // Repeated lookups must give the same instance.
    expect(inject.get(WalletUseCase)).toBe(inject.get(WalletUseCase));
  });
});

describe('WalletUseCase through the fake backend', () => {
  it('reads the current balance of GET v1/home/balance as money text', async () => {
    await expect(setUp().getCurrentBalance()).resolves.toEqual({ value: '1234,50' });
    expect(lastRequest()).toMatchObject({ method: 'GET', apiPath: 'v1/home/balance' });
  });

  it('reads the wallet of GET v1/wallet/user', async () => {
    const wallet = await setUp().getWalletByUser();
    expect(wallet).toMatchObject({
      id: 17,
      availableBalance: '1234,50',
      expiringBalance: '150,00',
    });
    expect(wallet.underAnalysis.total).toBe('80,00');
    expect(lastRequest()).toMatchObject({ method: 'GET', apiPath: 'v1/wallet/user' });
  });

  it('reads every period of GET v1/wallet/extracts/lastMonths in order, without the id', async () => {
    await expect(setUp().getLastMonths()).resolves.toEqual([
      { value: 'Novembro de 2025', month: 11, year: 2025 },
      { value: 'Outubro de 2025', month: 10, year: 2025 },
      { value: 'Setembro de 2025', month: 9, year: 2025 },
    ]);
  });

  it('reads the statement days of a period in order', async () => {
    const days = await setUp().getAccountHistory(17, '11', '2025');
    expect(days.map((d) => d.date)).toEqual(['28/11/2025', '03/11/2025']);
    // The debit has no expiry month, so its text stays empty. The amounts carry no sign; the type
    // tells the direction.
    expect(days[0].items.map((i) => [i.type, i.value, i.expiringDate])).toEqual([
      ['credito', '32,50', '11/2026'],
      ['debito', '50,00', ''],
    ]);
    // The numeric wallet id arrives as text, as all query values do.
    expect(lastRequest().query).toEqual({ idWallet: '17', month: '11', year: '2025' });
  });

  it('gives one empty day for a period the backend answers with 204', async () => {
    // The empty day lets callers treat a period without statement as a list like the others
    // instead of as a failure.
    await expect(setUp().getAccountHistory(17, '9', '2025')).resolves.toEqual([
      { date: '', items: [] },
    ]);
  });

  it('sends POST v1/redeem/cash without a body and reads nothing', async () => {
    // Only the backend's acceptance matters here, so the promise resolves to undefined whatever
    // the answer holds.
    await expect(setUp().redeemCash()).resolves.toBeUndefined();
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      apiPath: 'v1/redeem/cash',
      body: undefined,
    });
  });

  // Unlike the statement, these three have no empty form, so a 204 must surface as a failure.
  it.each<[string, (u: WalletUseCase) => Promise<unknown>, string]>([
    ['getCurrentBalance', (u) => u.getCurrentBalance(), 'v1/home/balance'],
    ['getWalletByUser', (u) => u.getWalletByUser(), 'v1/wallet/user'],
    ['getLastMonths', (u) => u.getLastMonths(), 'v1/wallet/extracts/lastMonths'],
  ])('%s fails with a read error, not an HTTP one, on a 204 answer', async (_, call, path) => {
    answer('get', path, () => new HttpResponse(null, { status: 204 }));
    const failure = await failureOf(() => call(setUp()));
    expect(failure).toBeInstanceOf(Error);
    // A 204 is a success for HTTP. The failure must therefore come from reading the answer and not
    // be taken for a transport error.
    expect(failure).not.toBeInstanceOf(TransportError);
  });

  it.each<[string, (u: WalletUseCase) => Promise<unknown>, string]>([
    ['getCurrentBalance', (u) => u.getCurrentBalance(), 'v1/home/balance'],
    ['getWalletByUser', (u) => u.getWalletByUser(), 'v1/wallet/user'],
  ])('%s fails on an answer without records', async (_, call, path) => {
    // The envelope is valid but its list is empty, which differs from the 204 above. Balance and
    // wallet each need one record; the periods are left out of this table.
    answer('get', path, () => HttpResponse.json(envelope([])));
    await expect(call(setUp())).rejects.toThrow('no record');
  });

  it.each<[string, (u: WalletUseCase) => Promise<unknown>, string, string]>([
    ['getWalletByUser', (u) => u.getWalletByUser(), 'GET', 'v1/wallet/user'],
    ['getLastMonths', (u) => u.getLastMonths(), 'GET', 'v1/wallet/extracts/lastMonths'],
    [
      'getAccountHistory',
      (u) => u.getAccountHistory(17, '11', '2025'),
      'GET',
      'v1/wallet/accountHistory',
    ],
    ['redeemCash', (u) => u.redeemCash(), 'POST', 'v1/redeem/cash'],
  ])('%s passes the typed API error on unchanged', async (_, call, method, path) => {
    // The message set here must come out unchanged at the end, which shows that no layer in
    // between rewrites the error.
    backend.state.setErrorAnswer(method, path, 401, 401, 'Token expirado');
    const failure = await failureOf(() => call(setUp()));
    expect(failure).toBeInstanceOf(TransportError);
    // The transport error is only the carrier; the typed API error sits in its `error` property.
    expect((failure as TransportError).error).toBeInstanceOf(UnauthorizedError);
    expect((failure as TransportError).error).toHaveProperty('message', 'Token expirado');
  });

  it('hands on the backend 404 for a wallet it does not know', async () => {
    // Wallet 99 is unknown to the fake backend, unlike wallet 17 used elsewhere, so no override is
    // needed.
    const failure = await failureOf(() => setUp().getAccountHistory(99, '11', '2025'));
    expect((failure as TransportError).error).toBeInstanceOf(NotFoundError);
  });
});

describe('WalletService.getAccountHistory', () => {
  it.each<[number, string, string, string]>([
    [17, '3', '2024', 'v1/wallet/accountHistory?idWallet=17&month=3&year=2024'],
    [1042, '12', '2025', 'v1/wallet/accountHistory?idWallet=1042&month=12&year=2025'],
  ])('asks wallet %p, month %p, year %p on the path %s', async (wallet, month, year, path) => {
    setUp();
    // The 204 keeps the answer out of the picture, since only the request is under test.
    backend.state.setOverride({ method: 'GET', path: 'v1/wallet/accountHistory', status: 204 });
    const response = await inject.get(WalletService).getAccountHistory(wallet, month, year);
    // Compares the text handed to the client, so the order of the query keys counts here; the
    // parsed query below would match in any order.
    expect(response.config.url).toBe(path);
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      apiPath: 'v1/wallet/accountHistory',
      query: { idWallet: String(wallet), month, year },
    });
  });

  it('encodes a value so it cannot add a query key', async () => {
    setUp();
    answer('get', 'v1/wallet/accountHistory', () => new HttpResponse(null, { status: 204 }));
    // The month tries to bring in a second `year`. Encoded, its `&` becomes `%26` and its `=`
    // becomes `%3D`, so the whole text stays the value of `month` and the real year remains 2024.
    const response = await inject.get(WalletService).getAccountHistory(17, '3&year=1999', '2024');
    expect(response.config.url).toBe(
      'v1/wallet/accountHistory?idWallet=17&month=3%26year%3D1999&year=2024',
    );
  });
});
