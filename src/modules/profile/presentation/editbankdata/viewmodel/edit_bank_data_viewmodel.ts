/*
 * Loads the bank list and the notice for the bank-data screen, holds the user's choices and saves
 * them as the new account. `getBanks` has to run first, as it fills the list the choices come from
 * and preselects those of the held account. `updateBankData` then reads the two selections and
 * takes only the typed fields as arguments. Failures are recorded through the base class and also
 * rethrown, so a caller has to handle the rejection.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import { Account } from '@/modules/bank/domain/model/account';
import type { AccountType } from '@/modules/bank/domain/model/account_type';
import type { Bank } from '@/modules/bank/domain/model/bank';
import { BankUsecase } from '@/modules/bank/domain/usecase/bank_usecase';
import type { BankInformation } from '@/modules/remoteconfig/domain/model/bank_information';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';

/** The bank-data screen: the bank list, the notice, the choices and the save. */
export class EditBankDataViewModel extends BaseViewModel {
  /**
   * Both use cases are resolved on construction, so the container has to be wired before an
   * instance is made.
   */
  readonly usecase = inject.get(BankUsecase);
  readonly remoteConfigUseCase = inject.get(RemoteConfigUseCase);
  banks: Bank[] = [];
  selectedBank: Bank | undefined;
  selectedAccountType: AccountType | undefined;
  bankInformation: BankInformation | undefined;
  account: Account;

  constructor(account: Account = Account.init()) {
    super();
    this.account = account;
  }

  /** Preselects the held account's bank and type; a bank no longer listed is a failure. */
  async getBanks(): Promise<void> {
    try {
      this.banks = await this.usecase.getBanks();
      // An empty account number means there is nothing to preselect, which is not a failure; the
      // list is already loaded by then.
      if (this.account.account === '') return;
      const bank = this.banks.find((b) => b.code === this.account.bankCode);
      if (!bank) throw new Error(`bank ${this.account.bankCode} is not in the bank list`);
      // Set before the type is looked up, so the bank stays selected when its type is missing.
      this.selectedBank = bank;
      const type = bank.accountTypes.find((t) => t.id === this.account.accountType.id);
      if (!type)
        throw new Error(`bank ${bank.code} has no account type ${this.account.accountType.id}`);
      this.selectedAccountType = type;
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  async getFirebase(): Promise<void> {
    try {
      this.bankInformation = await this.remoteConfigUseCase.getBankInformation();
    } catch (e) {
      this.errorHandler(e);
      throw e;
    }
  }

  selectBank(bank: Bank): void {
    this.selectedBank = bank;
    // Types are offered per bank, so one chosen for the previous bank must not be saved with the
    // new one.
    this.selectedAccountType = undefined;
  }

  selectAccountType(type: AccountType): void {
    this.selectedAccountType = type;
  }

  async updateBankData(
    agency: string,
    agencyDigit: string,
    account: string,
    accountDigit: string,
  ): Promise<void> {
    try {
      const bank = this.selectedBank;
      const type = this.selectedAccountType;
      if (!bank || !type) throw new Error('No bank or account type is selected');
      // Replaced only once the use case has answered; a failed save leaves the held account as it
      // was.
      this.account = await this.usecase.updateAccount({
        bankCode: bank.code,
        bankName: bank.name,
        agency,
        agencyDigit,
        accountType: type,
        account,
        accountDigit,
      });
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
