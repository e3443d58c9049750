import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import { Account } from '@/modules/bank/domain/model/account';
import { hasAccount } from '../components/redeem_account_bank';
import { RedeemViewModel } from '../viewmodel/redeem_viewmodel';

/** The cash redemption's steps, with the balance it was opened with and the account it shows. */
export class RedeemScreenState extends ScreenState<RedeemViewModel> {
  balance = '';
  account: Account = Account.init();

  constructor(viewModel = new RedeemViewModel()) {
    super(viewModel);
  }

  /** "confirmar" needs an account number, and no request under way or done. */
  get canConfirm(): boolean {
    return hasAccount(this.account) && this.viewModel.canRedeem();
  }

  /** After the first frame: the route's balance, then the account. */
  firstLoad(arg: unknown): Promise<void> {
    this.balance = typeof arg === 'string' ? arg : '';
    this.redraw();
    return this.loadAccount();
  }

  async loadAccount(): Promise<void> {
    const loaded = await this.requests.run(() => this.viewModel.getAccountBank());
    if (loaded.status !== 'success') return;
    this.account = loaded.value;
    this.redraw();
  }

  /** "alterar" or "cadastrar": the bank data with this account; saved there, it loads again. */
  async editAccount(): Promise<void> {
    const result = await AppNavigator.push('/profile/editbankdata', this.account);
    if (result && this.isShown()) await this.loadAccount();
  }

  /** "confirmar": the request at once, then the success screen, then back to the wallet. */
  async confirm(): Promise<void> {
    if (!this.viewModel.canRedeem()) return;
    const sent = await this.requests.run(() => this.viewModel.fetchRedeem());
    if (sent.status !== 'success' || !sent.value) return;
    await AppNavigator.push('/animation/success');
    // The money is asked for however the success screen was left: the wallet must reload.
    AppNavigator.pop('/redeem', true);
  }
}
