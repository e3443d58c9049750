/*
 * Exercises EditBankDataViewModel against the fake backend, without rendering a screen. The cases
 * follow the order in which the view model is used: load the banks and preselect from the held
 * account, read the notice for the device locale, then save the selection. Failures are caught as
 * values, so each case can also check the state left behind.
 */
import { inject } from '@/core/di/injector';
import { overrideDeviceLocaleForTests } from '@/core/platform/locale';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { Account } from '@/modules/bank/domain/model/account';
import { wireProfileForTest } from '../../../testing/profile_test_setup';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import { EditBankDataViewModel } from './edit_bank_data_viewmodel';

const backend = serveFakeBackend();

beforeEach(() => wireProfileForTest());
afterEach(() => overrideDeviceLocaleForTests(undefined));

/**
 * Starts from an empty account and sets only what preselection is tested on: the bank code and the
 * type id. The account number has a default because the cases here do not vary it.
 */
const held = (bankCode: string, typeId: number, account = '987654'): Account => ({
  ...Account.init(),
  bankCode,
  account,
  accountType: { id: typeId, name: '' },
});
/**
 * Turns a rejection into a value and a fulfilled promise into undefined. An expected Error
 * therefore fails the assertion when nothing was thrown, and the test can go on to inspect the
 * view model.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('EditBankDataViewModel.getBanks', () => {
  // The second row holds the code as "77" while the listed bank is "077", so the code must be
  // padded to 3 characters before it is compared. In the last row undefined stands for no
  // selection, which is not a failure.
  it.each<[string, Account, string | undefined, number | undefined]>([
    ['the bank and type of the account', held('001', 1), '001 - Banco do Brasil', 1],
    ['the bank with the code under 3 characters', held('77', 1), '077 - Banco Inter', 1],
    ['nothing for an empty account', Account.init(), undefined, undefined],
  ])('preselects %s', async (_, account, bankName, typeId) => {
    const vm = new EditBankDataViewModel(account);
    await vm.getBanks();
    expect(vm.banks).toHaveLength(4);
    expect(vm.selectedBank?.name).toBe(bankName);
    expect(vm.selectedAccountType?.id).toBe(typeId);
  });

  // The list of 4 banks stays available although the call fails, so the user could still pick
  // another bank.
  it('fails and preselects nothing when the bank is no longer listed', async () => {
    const vm = new EditBankDataViewModel(held('999', 1));
    expect(await failureOf(vm.getBanks())).toBeInstanceOf(Error);
    expect([vm.selectedBank, vm.selectedAccountType]).toEqual([undefined, undefined]);
    expect(vm.banks).toHaveLength(4);
    expect(vm.errorMessage).toBe(GENERIC_ERROR_MESSAGE);
  });

  // Bank 001 is listed but does not offer type 2. The bank is selected before the type lookup
  // fails, and that half of the selection is kept.
  it('preselects the bank but not a type it does not offer', async () => {
    const vm = new EditBankDataViewModel(held('001', 2));
    expect(await failureOf(vm.getBanks())).toBeInstanceOf(Error);
    expect(vm.selectedBank?.code).toBe('001');
    expect(vm.selectedAccountType).toBeUndefined();
  });
});

describe('EditBankDataViewModel.getFirebase', () => {
  // The second row has no German notice to find and expects the English title, which shows the
  // fallback.
  it.each([
    ['pt_BR', 'Importante!'],
    ['de_DE', 'Attention!'],
  ])('reads the notice for %p', async (locale, title) => {
    overrideDeviceLocaleForTests(locale);
    const vm = new EditBankDataViewModel();
    await vm.getFirebase();
    expect(vm.bankInformation?.title).toBe(title);
  });

  it('fails on a notice list with neither the language nor English', async () => {
    // The beforeEach has already wired the default notices, so the injector is emptied before it
    // is wired again with a list that holds Spanish only.
    inject.reset();
    wireProfileForTest({
      bank_information: JSON.stringify([{ locale: 'es', title: 'Aviso', body: 'x' }]),
    });
    overrideDeviceLocaleForTests('pt_BR');
    const vm = new EditBankDataViewModel();
    expect(await failureOf(vm.getFirebase())).toBeInstanceOf(Error);
    expect(vm.bankInformation).toBeUndefined();
  });
});

describe('EditBankDataViewModel.updateBankData', () => {
  it('saves the selected bank by code and display name, the agency filled to 4 digits', async () => {
    const vm = new EditBankDataViewModel(Account.init());
    await vm.getBanks();
    // Relies on the order of the fake backend's list: index 1 is Bradesco, and its second account
    // type has id 2, as the saved account below shows.
    vm.selectBank(vm.banks[1]);
    vm.selectAccountType(vm.banks[1].accountTypes[1]);
    // The agency "123" is stored as "0123", both in the backend and in the view model's own
    // account.
    await vm.updateBankData('123', 'X', '55443', '1');
    expect(backend.state.user.account).toEqual({
      bankCode: '237',
      bankName: '237 - Bradesco',
      agency: '0123',
      agencyDigit: 'X',
      accountType: { id: 2, name: 'Conta poupança' },
      account: '55443',
      accountDigit: '1',
    });
    expect(vm.account.agency).toBe('0123');
  });

  it('clears the type when another bank is chosen and then refuses to save', async () => {
    const vm = new EditBankDataViewModel(held('001', 1));
    await vm.getBanks();
    vm.selectBank(vm.banks[2]);
    expect(vm.selectedAccountType).toBeUndefined();
    expect(await failureOf(vm.updateBankData('1', '', '2', '3'))).toBeInstanceOf(Error);
    // The absence of a PUT shows that the missing type is refused before a request goes out, not
    // by the backend.
    expect(backend.requests().filter((r) => r.method === 'PUT')).toHaveLength(0);
  });
});
