import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Account } from '@/modules/bank/domain/model/account';
import { BankUsecase } from '@/modules/bank/domain/usecase/bank_usecase';
import { WalletUseCase } from '@/modules/wallet/domain/usecase/wallet_usecase';

/** The logic behind the cash redemption. */
export class RedeemViewModel extends BaseViewModel {
  readonly walletUseCase: WalletUseCase;
  readonly bankUsecase: BankUsecase;
  private sending = false;
  private redeemed = false;

  constructor() {
    super();
    this.walletUseCase = inject.get(WalletUseCase);
    this.bankUsecase = inject.get(BankUsecase);
  }

  async getAccountBank(): Promise<Account> {
    try {
      return await this.handled(() => this.bankUsecase.getAccountBank());
    } finally {
      this.notifyListeners();
    }
  }

  /** Whether a tap on "confirmar" may send a request now. */
  canRedeem(): boolean {
    return !this.sending && !this.redeemed;
  }

  /**
   * Sends the cash redemption; gives false without sending anything while one runs or after one
   * succeeded, so one tap can never become two redemptions.
   */
  async fetchRedeem(): Promise<boolean> {
    if (!this.canRedeem()) return false;
    this.sending = true;
    try {
      await this.handled(() => this.walletUseCase.redeemCash());
      this.redeemed = true;
      return true;
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  private async handled<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
