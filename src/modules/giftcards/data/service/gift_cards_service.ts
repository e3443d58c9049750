import type { AxiosInstance, AxiosResponse } from 'axios';

/** The voucher endpoints. */
export class GiftCardsService {
  constructor(private readonly client: AxiosInstance) {}

  getGiftCardsByUser(): Promise<AxiosResponse> {
    return this.client.get('v1/wallet/vouchers');
  }

  /** Redeems what the backend holds: the request carries no amount. */
  async redeemGiftCard(): Promise<void> {
    await this.client.post('v1/redeem/voucher');
  }
}
