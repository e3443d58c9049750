/*
 * Runs the bank use case as the injector builds it against a fake backend, so wiring, request and
 * mapping are checked together. Answers come from the backend's defaults unless a test sets an
 * override first.
 */
import { inject } from '@/core/di/injector';
import { bankInject } from '@/core/di/modules/bank/bank_inject';
import { wireForTest } from '@/core/testing/wire_for_test';
// Not a React hook, whatever its name says.
import { useFakeBackend } from '@tools/fake_backend/jest_backend';
import { Account } from '../../domain/model/account';
import { BankUsecase } from '../../domain/usecase/bank_usecase';

const backend = useFakeBackend();

// Wired anew before each test, so inject.get below finds the bank module's bindings.
beforeEach(() => wireForTest(bankInject));

describe('BankUsecase.getAccountBank', () => {
  it('reads the account of GET v1/user/accountBank', async () => {
    const account = await inject.get(BankUsecase).getAccountBank();
    expect(account).toMatchObject({ bankCode: '001', account: '987654', accountDigit: '3' });
    expect(account.accountType.id).toBe(1);
    // The whole list is compared, so a second request would fail the test just as a wrong path
    // would.
    expect(backend.requests().map((r) => [r.method, r.apiPath])).toEqual([
      ['GET', 'v1/user/accountBank'],
    ]);
  });

  it('gives the empty account for a 204 answer', async () => {
    backend.state.setOverride({ method: 'GET', path: 'v1/user/accountBank', status: 204 });
    await expect(inject.get(BankUsecase).getAccountBank()).resolves.toEqual(Account.init());
  });

  // An empty record list is an error, unlike the 204 above, which stands for no registered
  // account.
  it('fails on an answer without records', async () => {
    backend.state.setOverride({
      method: 'GET',
      path: 'v1/user/accountBank',
      body: { meta: { self: '/api/v1/user/accountBank' }, records: [] },
    });
    await expect(inject.get(BankUsecase).getAccountBank()).rejects.toThrow('no record');
  });
});
