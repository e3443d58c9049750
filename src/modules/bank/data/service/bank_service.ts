import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the bank requests; the answers are read by the data source. */
export class BankService {
  constructor(private readonly client: AxiosInstance) {}

  getAccountBank(): Promise<AxiosResponse> {
    return this.client.get('v1/user/accountBank');
  }

  getBanks(): Promise<AxiosResponse> {
    return this.client.get('v1/banks');
  }

  /** body: the JSON text of the account record. */
  updateAccount(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/user/accountBank', body);
  }
}
