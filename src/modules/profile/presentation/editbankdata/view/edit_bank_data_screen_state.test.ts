/*
 * Runs the bank-data screen's state without rendering it: the real view model talks to a fake
 * backend, while snackbars and navigation are replaced by spies. shown() builds an attached state,
 * and loaded() also completes its first load. The groups follow the order of use, from loading
 * through choosing to saving, and check the messages, the redraws, the provider and the wait
 * dialog.
 */
import * as loading from '@/core/components/loading';
import { hideLoading, isLoadingShown } from '@/core/components/loading';
import * as snackbar from '@/core/components/snackbar';
import { inject } from '@/core/di/injector';
import { AppNavigator } from '@/core/navigation/navigator';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { Account } from '@/modules/bank/domain/model/account';
import { wireProfileForTest } from '../../../testing/profile_test_setup';
import { UserProvider } from '@/modules/user/provider/user_provider';
import { demoUser } from '@/modules/user/testing/demo_user';
import { serveFakeBackend } from '@tools/fake_backend/jest_backend';
import {
  createBankControllers,
  EditBankDataScreenState,
  NO_ACCOUNT_TYPE_TEXT,
} from './edit_bank_data_screen_state';

const backend = serveFakeBackend();

const demoAccount: Account = demoUser().account;

let snacks: jest.SpyInstance;
let push: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(() => {
  wireProfileForTest();
  snacks = jest.spyOn(snackbar, 'showSnackBar').mockImplementation(() => {});
  // Resolves at once, so confirm() goes straight on to its pop as if the success screen had
  // already been closed.
  push = jest.spyOn(AppNavigator, 'push').mockResolvedValue(true);
  pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
});

afterEach(() => {
  // The wait dialog is shared by the whole module, so one left open by a failing test would still
  // be open in the next.
  hideLoading();
  jest.restoreAllMocks();
});

const puts = () => backend.requests().filter((r) => r.method === 'PUT');

/**
 * Attaching puts the state on screen, which confirm() needs before it pops. The provider is new
 * and holds an empty account, not the one being edited, so a test can tell whether a save reached
 * it.
 */
function shown(account = demoAccount) {
  const controllers = createBankControllers(account);
  const provider = new UserProvider();
  const state = new EditBankDataScreenState(account, controllers, provider);
  state.attach();
  const redraws = jest.fn();
  state.addListener(redraws);
  return { state, controllers, provider, redraws };
}

async function loaded(account = demoAccount) {
  const screen = shown(account);
  await screen.state.firstLoad();
  // Forgets the redraws of the first load, so that later counts cover only the step under test.
  screen.redraws.mockClear();
  return screen;
}

describe('EditBankDataScreenState.firstLoad', () => {
  it('loads the banks and the notice under one wait dialog and preselects the account', async () => {
    const { state, redraws } = shown();
    // Spied on without a replacement: the calls are counted and the real dialog still opens.
    const dialogs = jest.spyOn(loading, 'showLoading');
    // Not awaited yet, because the dialog must already be up while both loads are running.
    const loads = state.firstLoad();
    expect(isLoadingShown()).toBe(true);
    await loads;
    // Two requests run side by side but share one dialog, which is gone once both have ended.
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(isLoadingShown()).toBe(false);
    expect(state.bank?.name).toBe('001 - Banco do Brasil');
    expect(state.viewModel.selectedAccountType?.name).toBe('Conta corrente');
    expect(state.viewModel.bankInformation).toBeDefined();
    expect(redraws).toHaveBeenCalled();
    expect(snacks).not.toHaveBeenCalled();
  });

  // The columns are the case's name, the step that makes it fail, whether the banks arrive,
  // whether the notice arrives, and the message expected.
  it.each<[string, () => Promise<void> | void, boolean, boolean, string]>([
    [
      'the bank list',
      () => backend.state.setErrorAnswer('GET', 'v1/banks', 500, 500, 'Bancos indisponíveis.'),
      false,
      true,
      'Bancos indisponíveis.',
    ],
    [
      'the notice',
      async () => {
        // beforeEach has already wired the modules, so they are reset before being wired again
        // with a notice value that cannot be used. No backend message exists for this failure,
        // hence the generic one.
        inject.reset();
        wireProfileForTest({ bank_information: '[]' });
      },
      true,
      false,
      GENERIC_ERROR_MESSAGE,
    ],
  ])(
    'shows the message when %s fails and keeps what the other brought',
    async (_, fail, banks, notice, message) => {
      await fail();
      const { state } = shown();
      await state.firstLoad();
      expect(state.viewModel.banks.length > 0).toBe(banks);
      expect(state.viewModel.bankInformation !== undefined).toBe(notice);
      // Exactly one message: the load that succeeds stays silent.
      expect(snacks.mock.calls).toEqual([[message]]);
      expect(isLoadingShown()).toBe(false);
    },
  );
});

describe('EditBankDataScreenState choices', () => {
  it('empties the four fields and the account type on another bank, and redraws', async () => {
    const { state, controllers, redraws } = await loaded();
    // This bank requires neither digit, so both digit fields go away along with the old texts.
    state.chooseBank(state.viewModel.banks[3]);
    expect(Object.values(controllers).map((c) => c.text)).toEqual(['', '', '', '']);
    expect(state.viewModel.selectedAccountType).toBeUndefined();
    expect([state.showsAgencyDigit, state.showsAccountDigit, state.takesX]).toEqual([
      false,
      false,
      false,
    ]);
    // Four fields are cleared, yet chooseBank() redraws once, at its end.
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  // The columns are the option's index, then whether the agency digit shows, the account digit
  // shows and "X" is taken. Option 1 is the bank whose id equals X_DIGIT_BANK_ID.
  it.each<[number, boolean, boolean, boolean]>([
    [0, true, true, false],
    [1, true, true, true],
    [2, false, true, false],
  ])(
    'bank option %p: agency digit %p, account digit %p, "X" %p',
    async (index, agency, account, x) => {
      const { state } = await loaded(Account.init());
      // With an empty account no bank is preselected, and both digits show until one is chosen.
      expect([state.showsAgencyDigit, state.showsAccountDigit]).toEqual([true, true]);
      state.chooseBank(state.viewModel.banks[index]);
      expect([state.showsAgencyDigit, state.showsAccountDigit, state.takesX]).toEqual([
        agency,
        account,
        x,
      ]);
    },
  );
});

describe('EditBankDataScreenState.confirm', () => {
  it('asks for the account type first and sends nothing', async () => {
    const { state } = await loaded();
    // Choosing a bank drops the preselected account type, so confirm() stops at its first check,
    // before the form is validated.
    state.chooseBank(state.viewModel.banks[1]);
    await state.confirm();
    expect(snacks.mock.calls).toEqual([[NO_ACCOUNT_TYPE_TEXT]]);
    expect(puts()).toHaveLength(0);
  });

  it('stores the saved account, shows the success and closes with true', async () => {
    const { state, controllers, provider } = await loaded();
    controllers.agency.setText('123');
    await state.confirm();
    expect(puts()).toHaveLength(1);
    // The typed 123 is stored as 0123: the provider receives the view model's saved account, not
    // the text of the field.
    expect(provider.user.account.agency).toBe('0123');
    expect(push).toHaveBeenCalledWith('/animation/success', 'Alterações realizadas com sucesso!');
    // The true is the route's result, which tells the caller that the account was saved.
    expect(pop).toHaveBeenCalledWith('/profile/editbankdata', true);
    expect(isLoadingShown()).toBe(false);
  });

  it('keeps the provider and the screen after a refused save', async () => {
    backend.state.setErrorAnswer('PUT', 'v1/user/accountBank', 400, 400, 'Conta recusada.');
    const { state, provider } = await loaded();
    await state.confirm();
    expect(snacks.mock.calls).toEqual([['Conta recusada.']]);
    expect(provider.user.account).toEqual(Account.init());
    expect(push).not.toHaveBeenCalled();
    expect(isLoadingShown()).toBe(false);
  });

  it('touches nothing when the screen goes during the save', async () => {
    // Delays the answer by 100 ms so that the screen can go while the save is still under way.
    backend.state.setOverride({ method: 'PUT', path: 'v1/user/accountBank', delayMs: 100 });
    const { state, provider } = await loaded();
    const saving = state.confirm();
    expect(isLoadingShown()).toBe(true);
    // Detaching closes the dialog at once, without waiting for the answer. The run then does not
    // end in success, so confirm() returns before it touches the provider or navigates.
    state.detach();
    expect(isLoadingShown()).toBe(false);
    await saving;
    expect(provider.user.account).toEqual(Account.init());
    expect(push).not.toHaveBeenCalled();
  });
});
