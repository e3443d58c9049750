import { inject } from '@/core/di/injector';
import { formatMoney, readMoney } from '@/core/helpers/money';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { GiftCardInformation } from '@/modules/remoteconfig/domain/model/gift_card_information';
import { RemoteConfigUseCase } from '@/modules/remoteconfig/domain/usecase/remote_config_usecase';
import { GiftCardsUseCase } from '../../../domain/usecase/gift_cards_usecase';
import { GiftCardRedeemState } from '../states/gift_card_redeem_state';

/** What the voucher screen shows where a text cannot be worked out. */
export const UNKNOWN_AMOUNT = '-';

/** The logic behind the voucher redemption. */
export class GiftCardRedeemViewModel extends BaseViewModel {
  readonly remoteConfigUseCase: RemoteConfigUseCase;
  readonly giftCardsUseCase: GiftCardsUseCase;
  state: GiftCardRedeemState = GiftCardRedeemState.initial;
  giftCardInformation: GiftCardInformation | undefined;
  private sending = false;

  constructor() {
    super();
    this.remoteConfigUseCase = inject.get(RemoteConfigUseCase);
    this.giftCardsUseCase = inject.get(GiftCardsUseCase);
  }

  async getInformation(): Promise<void> {
    try {
      this.giftCardInformation = await this.remoteConfigUseCase.getGiftCardInfo();
    } catch (e) {
      // The notice is the remote configuration's, not the HTTP client's.
      this.errorHandler(e);
      throw e;
    }
  }

  /** Whether a tap on "gerar vale" may send a request now. */
  canRedeem(): boolean {
    return !this.sending && this.state !== GiftCardRedeemState.success;
  }

  /**
   * Asks for a voucher of what the backend holds; gives false without sending anything while one
   * runs or after one succeeded.
   */
  async redeemGiftCard(): Promise<boolean> {
    if (!this.canRedeem()) return false;
    this.sending = true;
    try {
      await this.giftCardsUseCase.redeemGiftCard();
      this.state = GiftCardRedeemState.success;
      return true;
    } catch (e) {
      this.state = GiftCardRedeemState.error;
      throw this.handleFailure(e);
    } finally {
      this.sending = false;
    }
  }

  /** The balance with its bonus, as money text; "-" when either text is no number. */
  calculateTotalBonus(balance: string, bonus: string): string {
    const x = readMoney(balance);
    const b = readMoney(bonus);
    if (x === undefined || b === undefined) return UNKNOWN_AMOUNT;
    const total = x + (x * b) / 100;
    return formatMoney(total);
  }
}
