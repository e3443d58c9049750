import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { Permission } from '@/modules/user/domain/model/user';
import type { UserProvider } from '@/modules/user/provider/user_provider';
import type { AccountHistoryItem } from '../../domain/model/account_history_item';
import type { LastMonths } from '../../domain/model/last_months';
import {
  showAccountHistoryItemDialog,
  showUnderAnalysisDialog,
  showWalletInfoDialog,
} from '../components/wallet_dialogs';
import { WalletViewModel } from '../viewmodel/wallet_viewmodel';

const ZERO = '0,00';

/**
 * The wallet screen's steps: the first load under one wait dialog, the statement of the chosen
 * period, the two redemptions and the dialogs. The wallet's view model notifies only from its
 * error handlers, so each step redraws the screen itself once it has changed what is shown.
 */
export class WalletScreenState extends ScreenState<WalletViewModel> {
  /** What follows "resgate em vale presente ": "(+10%)" once the parameters are read. */
  bonusLabel = '';
  /** The signed-in user's permissions as they stood when the screen was first shown. */
  permissions: readonly Permission[] = [];

  constructor(
    private readonly provider: UserProvider,
    viewModel = new WalletViewModel(),
  ) {
    super(viewModel);
  }

  /** The holder's balance; without one the card still shows what the wallet has available. */
  get balanceText(): string {
    return this.provider.balance?.value ?? this.viewModel.wallet?.availableBalance ?? ZERO;
  }

  get canRedeemGiftCard(): boolean {
    return this.viewModel.verifyMinimumRedeemValue() && this.viewModel.giftCardBonus !== undefined;
  }

  get canRedeemCash(): boolean {
    return this.viewModel.verifyMinimumRedeemValue();
  }

  get mayRedeemCash(): boolean {
    return this.viewModel.verifyPermissionRedeemCash(this.permissions);
  }

  /** After the first frame: every step in turn, then the notice when it could be read. */
  async firstLoad(): Promise<void> {
    this.permissions = [...this.provider.user.permissions];
    // One wait dialog over all the steps; each step shows its own failure.
    const loaded = await this.requests.run(() => this.loadSteps(), { showError: false });
    if (loaded.status !== 'success') return;
    const vm = this.viewModel;
    const information = vm.walletInformation;
    if (information)
      void showWalletInfoDialog(this.dialogs, () => vm.readWalletInfo(), information);
  }

  /** The wallet data, then its statement; also the reload after a redemption. */
  async loadWalletData(): Promise<void> {
    const vm = this.viewModel;
    const loaded = await this.requests.run(async () => {
      await vm.getWalletData();
      if (!this.isShown()) return;
      // A holder without a balance is left so; the holder is not notified either way.
      if (this.provider.balance && vm.wallet) {
        this.provider.balance.value = vm.wallet.availableBalance;
      }
      await this.loadStatement();
    });
    if (loaded.status !== 'gone') this.redraw();
  }

  async loadStatement(): Promise<void> {
    const loaded = await this.requests.run(() => this.viewModel.getAccountHistory());
    if (loaded.status !== 'gone') this.redraw();
  }

  /** The period chosen in the selector; its statement loads without being waited for. */
  selectPeriod(month: LastMonths): void {
    this.viewModel.selectMonth(month);
    this.redraw();
    void this.loadStatement();
  }

  async openGiftCardRedeem(): Promise<void> {
    const bonus = this.viewModel.giftCardBonus;
    if (!bonus) return;
    const result = await AppNavigator.push('/giftcards/redeem', {
      balance: this.balanceText,
      bonus: bonus.value,
    });
    await this.reloadWhenRedeemed(result);
  }

  async openCashRedeem(): Promise<void> {
    const result = await AppNavigator.push('/redeem', this.balanceText);
    await this.reloadWhenRedeemed(result);
  }

  openGiftCards(): void {
    void AppNavigator.push('/giftcards');
  }

  /** The amounts under analysis, when the wallet has any. */
  openUnderAnalysis(): void {
    const wallet = this.viewModel.wallet;
    if (wallet && wallet.underAnalysis.items.length > 0) {
      void showUnderAnalysisDialog(this.dialogs, wallet);
    }
  }

  openEntry(entry: AccountHistoryItem): void {
    void showAccountHistoryItemDialog(this.dialogs, entry);
  }

  private async loadSteps(): Promise<void> {
    const vm = this.viewModel;
    const parameters = await this.requests.run(() => vm.getParameters());
    if (parameters.status === 'gone') return;
    if (parameters.status === 'success') this.bonusLabel = `(+${vm.giftCardBonus?.value ?? ''}%)`;
    this.redraw();
    // The periods load even when the notice cannot be read: the statement needs them.
    if ((await this.requests.run(() => vm.getWalletInfo())).status === 'gone') return;
    if ((await this.requests.run(() => vm.getLastMonths())).status === 'gone') return;
    this.redraw();
    await this.loadWalletData();
  }

  private async reloadWhenRedeemed(result: boolean | undefined): Promise<void> {
    if (result && this.isShown()) await this.loadWalletData();
  }
}
