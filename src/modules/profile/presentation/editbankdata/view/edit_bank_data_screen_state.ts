import { Keyboard } from 'react-native';

import { FormKey, TextController } from '@/core/components/form';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import { Account } from '@/modules/bank/domain/model/account';
import type { AccountType } from '@/modules/bank/domain/model/account_type';
import type { Bank } from '@/modules/bank/domain/model/bank';
import type { UserProvider } from '@/modules/user/provider/user_provider';
import { PROFILE_SUCCESS_TEXT } from '../../components/edit_screen_frame';
import { EditBankDataViewModel } from '../viewmodel/edit_bank_data_viewmodel';

/** The bank whose agencies and accounts may end in the check digit "X". */
export const X_DIGIT_BANK_ID = 2;
export const NO_ACCOUNT_TYPE_TEXT = 'Selecione um tipo de conta';

export type BankControllers = {
  agency: TextController;
  agencyDigit: TextController;
  account: TextController;
  accountDigit: TextController;
};

/** A route argument that is a whole account, else the empty one. */
export function accountOf(arg: unknown): Account {
  const empty = Account.init();
  if (typeof arg !== 'object' || arg === null) return empty;
  const given = arg as Partial<Record<keyof Account, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const type = (given.accountType ?? {}) as { id?: unknown; name?: unknown };
  return {
    bankCode: text(given.bankCode),
    bankName: text(given.bankName),
    agency: text(given.agency),
    agencyDigit: text(given.agencyDigit),
    accountType: {
      id: typeof type.id === 'number' ? type.id : 0,
      name: text(type.name),
    },
    account: text(given.account),
    accountDigit: text(given.accountDigit),
  };
}

/** The four fields, filled from the account the screen was opened with. */
export function createBankControllers(account: Account): BankControllers {
  return {
    agency: new TextController(account.agency),
    agencyDigit: new TextController(account.agencyDigit),
    account: new TextController(account.account),
    accountDigit: new TextController(account.accountDigit),
  };
}

/**
 * The bank-data screen's steps: the bank list and the notice loaded together, the choices, and
 * the save that ends on the success screen. Its view model never notifies, so every step that
 * changes what is shown redraws the screen itself.
 */
export class EditBankDataScreenState extends ScreenState<EditBankDataViewModel> {
  readonly formKey = new FormKey();

  constructor(
    account: Account,
    private readonly controllers: BankControllers,
    private readonly provider: UserProvider,
  ) {
    const viewModel = new EditBankDataViewModel(account);
    super(viewModel);
  }

  get bank(): Bank | undefined {
    return this.viewModel.selectedBank;
  }

  get takesX(): boolean {
    return this.bank?.id === X_DIGIT_BANK_ID;
  }

  /** Both digit fields show until a bank says which of them it uses. */
  get showsAgencyDigit(): boolean {
    return !this.bank || this.bank.requiredAgencyDigit;
  }

  get showsAccountDigit(): boolean {
    return !this.bank || this.bank.requiredAccountDigit;
  }

  /** A failure of either shows its message and leaves the other to load. */
  async firstLoad(): Promise<void> {
    const vm = this.viewModel;
    await Promise.all([
      this.requests.run(() => vm.getBanks()),
      this.requests.run(() => vm.getFirebase()),
    ]);
    // The view model does not notify: the list, the preselection and the notice are drawn now.
    this.redraw();
  }

  chooseBank(bank: Bank): void {
    this.viewModel.selectBank(bank);
    for (const controller of Object.values(this.controllers)) controller.clear();
    this.redraw();
  }

  chooseAccountType(type: AccountType): void {
    this.viewModel.selectAccountType(type);
    this.redraw();
  }

  /** "confirmar": the saved account goes to the provider, and the caller learns of the save. */
  async confirm(): Promise<void> {
    const vm = this.viewModel;
    if (!vm.selectedAccountType) {
      showSnackBar(NO_ACCOUNT_TYPE_TEXT);
      return;
    }
    if (!this.formKey.validate()) return;
    Keyboard.dismiss();
    const { agency, agencyDigit, account, accountDigit } = this.controllers;
    const saved = await this.requests.run(() =>
      vm.updateBankData(agency.text, agencyDigit.text, account.text, accountDigit.text),
    );
    if (saved.status !== 'success') return;
    this.provider.updateAccount(vm.account);
    await AppNavigator.push('/animation/success', PROFILE_SUCCESS_TEXT);
    // Saved either way: the caller reloads the account also when the success screen was left
    // by the back action.
    if (this.isShown()) AppNavigator.pop('/profile/editbankdata', true);
  }
}
