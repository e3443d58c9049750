import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the terms-of-use requests; the answers are read by the data source. */
export class TermOfUseService {
  constructor(private readonly client: AxiosInstance) {}

  getTermOfUse(): Promise<AxiosResponse> {
    return this.client.get('v1/home/term');
  }

  readTermsOfUse(): Promise<AxiosResponse> {
    return this.client.put('v1/user/readTermsOfUse');
  }
}
