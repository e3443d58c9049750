import type { AxiosInstance, AxiosResponse } from 'axios';

/** The signed-in user's bank account endpoints. */
export class BankService {
  constructor(private readonly client: AxiosInstance) {}

  getAccountBank(): Promise<AxiosResponse> {
    return this.client.get('v1/user/accountBank');
  }
}
