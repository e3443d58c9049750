/*
 * Runs the bank use case against a fake backend through the real registrations, covering the
 * account read, the bank list and the account save. Most tests call the use case and then compare
 * the model it gives or the last request logged. Where the standard answers don't suffice, a test
 * first changes the backend's state or replaces a handler, which has to happen before the call.
 */
import { HttpResponse, http } from 'msw';

import { inject } from '@/core/di/injector';
import { bankInject } from '@/core/di/modules/bank/bank_inject';
import { BadRequestError } from '@/core/errors/status_api_errors';
import { TransportError } from '@/core/errors/transport_error';
import { JsonReadError } from '@/core/helpers/json_reader';
import { wireForTest } from '@/core/testing/wire_for_test';
import { Account } from '../../domain/model/account';
import { invalidAccountDetail } from '@tools/fake_backend/fixtures/bank';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { BankUsecase } from '../../domain/usecase/bank_usecase';

const backend = serveFakeBackend();

beforeEach(() => wireForTest(bankInject));

/**
 * Resolved on each call, because the registrations are wired in beforeEach and don't exist yet
 * when the module loads.
 */
const usecase = () => inject.get(BankUsecase);
const lastRequest = () => backend.requests()[backend.requests().length - 1];
/**
 * Gives the rejection as a value, or undefined on success, so a call that wrongly succeeds fails
 * the type checks below.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

/**
 * A complete, valid bank record. The tests override single fields, so a read failure can come only
 * from the field changed.
 */
const bankWire = (code: string, accountTypes: unknown[] = []) => ({
  id: 9,
  code,
  name: 'Banco Teste',
  requiredAgency: true,
  requiredAgencyDigit: false,
  requiredAccount: true,
  requiredAccountDigit: true,
  accountTypes,
});

/**
 * Must run before the use case is called, since it replaces the handler for the bank list.
 */
function answerBanks(records: unknown[]) {
  backend.server.use(
    http.get('*/api/v1/banks', () =>
      HttpResponse.json({ meta: { self: '/api/v1/banks' }, records }),
    ),
  );
}

describe('bankInject', () => {
  it('registers service, data source, repository and use case in that order', () => {
    // Looks at the last four names only, so earlier registrations don't affect the result.
    expect(inject.registrations().slice(-4)).toEqual([
      'BankService',
      'BankDatasource',
      'BankRepository',
      'BankUsecase',
    ]);
  });
});

describe('getAccountBank', () => {
  it("reads the user's account from GET v1/user/accountBank", async () => {
    const account = await usecase().getAccountBank();
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'GET', apiPath: 'v1/user/accountBank' }),
    );
    expect(account).toEqual({
      bankCode: '001',
      bankName: 'Banco do Brasil',
      agency: '1234',
      agencyDigit: '5',
      accountType: { id: 1, name: 'Conta corrente' },
      account: '987654',
      accountDigit: '3',
    });
  });

  it('gives the empty account when the user has none (an answer without content)', async () => {
    // An empty account text is how the backend's state expresses that none is registered; it then
    // answers without content.
    backend.state.user.account = { ...backend.state.user.account, account: '' };
    expect(await usecase().getAccountBank()).toEqual(Account.init());
  });
});

describe('getBanks', () => {
  // Codes are padded to three digits and never cut, so '0260' keeps all four. Only the name shown
  // is padded: code itself stays as it was sent.
  it.each([
    ['1', '001 - Banco Teste'],
    ['77', '077 - Banco Teste'],
    ['341', '341 - Banco Teste'],
    ['0260', '0260 - Banco Teste'],
  ])('shows the code %p as %p', async (code, name) => {
    answerBanks([bankWire(code)]);
    const [bank] = await usecase().getBanks();
    expect(bank).toEqual({
      id: 9,
      code,
      name,
      requiredAgencyDigit: false,
      requiredAccountDigit: true,
      accountTypes: [],
    });
  });

  it("keeps every bank of the fixture with its account types in the backend's order", async () => {
    const banks = await usecase().getBanks();
    // The list is sorted neither by code nor by name, so this also fails if a mapper or repository
    // reorders it.
    expect(banks.map((bank) => [bank.id, bank.name])).toEqual([
      [1, '001 - Banco do Brasil'],
      [2, '237 - Bradesco'],
      [3, '104 - Caixa Econômica Federal'],
      [4, '077 - Banco Inter'],
    ]);
    expect(banks[1].accountTypes).toEqual([
      { id: 1, name: 'Conta corrente' },
      { id: 2, name: 'Conta poupança' },
    ]);
  });

  // Setting requiredAccount to undefined drops the key from the JSON. The field is required on the
  // wire even though the Bank model doesn't carry it, and a numeric code is refused, not turned
  // into text.
  it.each<[string, unknown[]]>([
    ['a bank without "requiredAccount"', [{ ...bankWire('1'), requiredAccount: undefined }]],
    ['an account type without a name', [bankWire('1', [{ id: 1 }])]],
    ['a code that is a number', [{ ...bankWire('1'), code: 1 }]],
  ])('fails to read %s', async (_, records) => {
    answerBanks(records);
    expect(await failureOf(usecase().getBanks())).toBeInstanceOf(JsonReadError);
  });

  it('fails on an answer without content', async () => {
    backend.server.use(http.get('*/api/v1/banks', () => new HttpResponse(null, { status: 204 })));
    expect(await failureOf(usecase().getBanks())).toBeInstanceOf(Error);
  });
});

describe('updateAccount', () => {
  // The agency has three digits on purpose, so that the padding shows in what is sent.
  const typed: Account = {
    bankCode: '237',
    bankName: '237 - Bradesco',
    agency: '123',
    agencyDigit: 'X',
    accountType: { id: 2, name: 'Conta poupança' },
    account: '55443',
    accountDigit: '1',
  };

  it('sends PUT v1/user/accountBank with the agency filled to 4 digits and gives the answer', async () => {
    const saved = await usecase().updateAccount(typed);
    expect(lastRequest()).toEqual(
      expect.objectContaining({ method: 'PUT', apiPath: 'v1/user/accountBank' }),
    );
    // Apart from the agency everything goes out as typed, including the bank name with its code in
    // front.
    expect(lastRequest().body).toEqual({ ...typed, agency: '0123' });
    expect(saved).toEqual({ ...typed, agency: '0123' });
    // Reads the account again to show that the padded agency was stored, not merely echoed in the
    // answer.
    expect((await usecase().getAccountBank()).agency).toBe('0123');
  });

  it('passes a refusal on as the typed API error', async () => {
    const failure = await failureOf(usecase().updateAccount({ ...typed, account: '' }));
    expect(failure).toBeInstanceOf(TransportError);
    // The API error travels inside the transport error, so callers find the backend's message one
    // level down.
    const carried = (failure as TransportError).error;
    expect(carried).toBeInstanceOf(BadRequestError);
    expect((carried as BadRequestError).message).toBe(invalidAccountDetail);
  });
});
