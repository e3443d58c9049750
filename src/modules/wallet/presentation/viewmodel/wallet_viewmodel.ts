/*
 * Loads what a wallet screen shows and keeps each result in a field. Two orders matter:
 * getParameters must finish before getWalletInfo, which writes the minimum redeem value into its
 * text, and both the wallet and a selected month must be present before getAccountHistory. A
 * failed load is passed to the base class and thrown again, so the caller's await also fails; the
 * exception is a statement failure for a month no longer selected, which is dropped. The two
 * verify methods only read data and answer with a boolean.
 */
import { inject } from '@/core/di/injector';
import { formatReais, readDecimal, readMoney } from '@/core/helpers/money';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { WalletInformation } from '@/modules/remoteconfig/domain/model/wallet_information';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import type { Parameter } from '@/modules/settings/domain/model/parameter';
import { SettingsUsecase } from '@/modules/settings/domain/usecase/settings_usecase';
import type { Permission } from '@/modules/user/domain/model/user';
import type { AccountHistory } from '../../domain/model/account_history';
import type { LastMonths } from '../../domain/model/last_months';
import type { Wallet } from '../../domain/model/wallet';
import { WalletUseCase } from '../../domain/usecase/wallet_usecase';
import { AccountHistoryState } from '../states/account_history_state';

export const MINIMUM_REDEEM_VALUE_TAG = 'valor_minimo_para_resgate';
export const GIFT_CARD_BONUS_TAG = 'bonus_vale_presente';
const CASH_REDEMPTION_PERMISSION = 5;
/**
 * Matched exactly, case included; getWalletInfo swaps it for the formatted amount.
 */
const VALUE_PLACEHOLDER = '#VALUE#';

/** The logic behind the wallet screen; results stay in the fields. */
export class WalletViewModel extends BaseViewModel {
  readonly walletUseCase: WalletUseCase;
  readonly settingsUsecase: SettingsUsecase;
  readonly remoteConfigUseCase: RemoteConfigUseCase;
  /**
   * Stays initial until a getAccountHistory call settles for the month still selected; no loading
   * state is set in between.
   */
  accountHistoryState: AccountHistoryState = AccountHistoryState.initial;
  walletInformation: WalletInformation | undefined;
  lastMonths: LastMonths[] = [];
  selectedMonth: LastMonths | undefined;
  accountHistory: AccountHistory[] = [];
  wallet: Wallet | undefined;
  parameters: Parameter[] | undefined;
  minimumRedeemValue: Parameter | undefined;
  giftCardBonus: Parameter | undefined;

  constructor() {
    super();
    this.walletUseCase = inject.get(WalletUseCase);
    this.settingsUsecase = inject.get(SettingsUsecase);
    this.remoteConfigUseCase = inject.get(RemoteConfigUseCase);
  }

  async getParameters(): Promise<void> {
    try {
      const parameters = await this.settingsUsecase.getParameters([
        MINIMUM_REDEEM_VALUE_TAG,
        GIFT_CARD_BONUS_TAG,
      ]);
      // Both tags are looked up and checked before any field is written, so a missing parameter
      // leaves the three fields as they were instead of half updated.
      const minimum = parameters.find((p) => p.tag === MINIMUM_REDEEM_VALUE_TAG);
      const bonus = parameters.find((p) => p.tag === GIFT_CARD_BONUS_TAG);
      if (!minimum) throw new Error(`parameter "${MINIMUM_REDEEM_VALUE_TAG}" is missing`);
      if (!bonus) throw new Error(`parameter "${GIFT_CARD_BONUS_TAG}" is missing`);
      this.parameters = parameters;
      this.minimumRedeemValue = minimum;
      this.giftCardBonus = bonus;
    } catch (e) {
      this.handle(e);
      throw e;
    }
  }

  /** Reads the wallet notice with the minimum redeem value written into its body. */
  async getWalletInfo(): Promise<void> {
    try {
      // Checked before the remote call, so calling this ahead of getParameters fails without a
      // request.
      if (!this.minimumRedeemValue) throw new Error('the minimum redeem value is not loaded');
      const minimum = readDecimal(this.minimumRedeemValue.value);
      if (minimum === undefined) throw new Error('the minimum redeem value is not a number');
      const notice = await this.remoteConfigUseCase.getWalletInfo();
      // Splitting and joining replaces every placeholder and inserts the amount literally, whereas
      // a string replace would give "$" sequences in it a special meaning. A body with two
      // placeholders splits into three pieces and receives the amount twice.
      this.walletInformation = {
        title: notice.title,
        body: notice.body.split(VALUE_PLACEHOLDER).join(formatReais(minimum)),
      };
    } catch (e) {
      // Whatever failed here, the notice is the remote configuration's, not the HTTP client's.
      this.errorHandler(e);
      throw e;
    }
  }

  async getLastMonths(): Promise<void> {
    try {
      const months = await this.walletUseCase.getLastMonths();
      this.lastMonths = months;
      // Each reload moves the selection back to the first month of the answer. An empty answer
      // leaves it undefined, and getAccountHistory then fails with its own error.
      this.selectedMonth = months[0];
    } catch (e) {
      this.handle(e);
      throw e;
    }
  }

  /** The period chosen in the selector; its statement is the one shown from now on. */
  selectMonth(month: LastMonths): void {
    this.selectedMonth = month;
  }

  async getWalletData(): Promise<void> {
    try {
      this.wallet = await this.walletUseCase.getWalletByUser();
    } catch (e) {
      this.handle(e);
      throw e;
    }
  }

  /**
   * Loads the statement of selectedMonth; the previous one stays until an answer replaces it. An
   * answer (or failure) that arrives once another period is selected is dropped: the statement
   * shows the selected period only.
   */
  async getAccountHistory(): Promise<void> {
    // Remembered before the request, because selectMonth or getLastMonths can change the field
    // while the answer is awaited.
    const month = this.selectedMonth;
    try {
      const wallet = this.wallet;
      if (!wallet) throw new Error('the wallet is not loaded');
      if (!month) throw new Error('no statement period is selected');
      const days = await this.walletUseCase.getAccountHistory(
        wallet.id,
        String(month.month),
        String(month.year),
      );
      // Compares object identity, not month and year: after getLastMonths has replaced the
      // selection with a new object, an answer for the old one is dropped even if both name the
      // same period.
      if (this.selectedMonth !== month) return;
      // An empty list counts as a failure. A period without entries is instead recognised by a
      // first day whose date is an empty string, which gives noContent below.
      if (days.length === 0) throw new Error('the statement answer holds no day');
      this.accountHistory = days;
      this.accountHistoryState =
        days[0].date === '' ? AccountHistoryState.noContent : AccountHistoryState.success;
    } catch (e) {
      // A late failure ends quietly here: the state is untouched and the promise resolves, so the
      // caller sees no error for a period the user has left.
      if (this.selectedMonth !== month) return;
      // Only the state changes; accountHistory keeps the days of the last successful answer.
      this.accountHistoryState = AccountHistoryState.error;
      this.handle(e);
      throw e;
    }
  }

  /** Whether the available balance reaches the minimum redeem value. */
  verifyMinimumRedeemValue(): boolean {
    if (!this.wallet || !this.minimumRedeemValue) return false;
    // The balance is text that may carry the currency sign, so "R$ 50,00" reaches readMoney as "
    // 50,00". The parameter goes through readDecimal instead, as in getWalletInfo.
    const available = readMoney(this.wallet.availableBalance.replace(/R\$/g, ''));
    const minimum = readDecimal(this.minimumRedeemValue.value);
    // An unreadable amount on either side refuses the redemption, just as data not yet loaded
    // does.
    if (available === undefined || minimum === undefined) return false;
    // Equality is enough: a balance of 50 against a minimum of 50 gives true.
    return available >= minimum;
  }

  /**
   * One matching id is enough; an empty list gives false.
   */
  verifyPermissionRedeemCash(permissions: readonly Permission[]): boolean {
    return permissions.some((permission) => permission.id === CASH_REDEMPTION_PERMISSION);
  }

  /** Called by the notice dialog when it opens; nothing to record yet. */
  readWalletInfo(): void {}

  private handle(e: unknown): void {
    this.handleFailure(e);
  }
}
