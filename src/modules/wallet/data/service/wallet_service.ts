import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the wallet requests; the answers are read by the data source. */
export class WalletService {
  constructor(private readonly client: AxiosInstance) {}

  getCurrentBalance(): Promise<AxiosResponse> {
    return this.client.get('v1/home/balance');
  }

  getWalletByUser(): Promise<AxiosResponse> {
    return this.client.get('v1/wallet/user');
  }

  getLastMonths(): Promise<AxiosResponse> {
    return this.client.get('v1/wallet/extracts/lastMonths');
  }

  /** The backend expects the query written into the path, in this order. */
  getAccountHistory(walletId: number, month: string, year: string): Promise<AxiosResponse> {
    const query = [
      `idWallet=${encodeURIComponent(String(walletId))}`,
      `month=${encodeURIComponent(month)}`,
      `year=${encodeURIComponent(year)}`,
    ].join('&');
    return this.client.get(`v1/wallet/accountHistory?${query}`);
  }

  redeemCash(): Promise<AxiosResponse> {
    return this.client.post('v1/redeem/cash');
  }
}
