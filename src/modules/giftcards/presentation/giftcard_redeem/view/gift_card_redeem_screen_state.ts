import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import { isGiftCardRedeemArgs } from '../../../domain/model/giftcard_redeem_args';
import { GiftCardRedeemState } from '../states/gift_card_redeem_state';
import { GiftCardRedeemViewModel, UNKNOWN_AMOUNT } from '../viewmodel/gift_card_redeem_viewmodel';

/** What the balance reads once the voucher has been asked for. */
export const REDEEMED_BALANCE = '0,00';

/**
 * The voucher redemption's steps and the three texts it shows. Its view model notifies neither
 * when the notice is read nor when a request succeeds or fails, so the steps redraw the screen.
 */
export class GiftCardRedeemScreenState extends ScreenState<GiftCardRedeemViewModel> {
  balance = UNKNOWN_AMOUNT;
  bonus = UNKNOWN_AMOUNT;
  total = UNKNOWN_AMOUNT;

  constructor(viewModel = new GiftCardRedeemViewModel()) {
    super(viewModel);
  }

  get redeemed(): boolean {
    return this.viewModel.state === GiftCardRedeemState.success;
  }

  /** After the first frame: the notice is read while the texts of the argument are shown. */
  firstLoad(arg: unknown): Promise<void> {
    const reading = this.readInformation();
    // The wallet always hands its balance and bonus; anything else leaves the placeholders.
    if (isGiftCardRedeemArgs(arg)) {
      this.balance = arg.balance;
      this.bonus = arg.bonus;
      this.total = this.viewModel.calculateTotalBonus(arg.balance, arg.bonus);
      this.redraw();
    }
    return reading;
  }

  async readInformation(): Promise<void> {
    const read = await this.requests.run(() => this.viewModel.getInformation());
    if (read.status === 'success') this.redraw();
  }

  /** "gerar vale": one request at a time, none after a success. */
  async redeem(): Promise<void> {
    if (!this.viewModel.canRedeem()) return;
    const sent = await this.requests.run(() => this.viewModel.redeemGiftCard());
    if (sent.status === 'gone') return;
    if (sent.status === 'success' && sent.value) this.balance = REDEEMED_BALANCE;
    // The success layout follows the view model's state, whatever the balance read before.
    this.redraw();
  }

  /** Closes the screen with true once the voucher was asked for. */
  leave(): void {
    AppNavigator.pop('/giftcards/redeem', this.redeemed);
  }

  openGiftCards(): void {
    void AppNavigator.push('/giftcards');
  }
}
