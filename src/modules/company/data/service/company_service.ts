import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the company requests; the answers are read by the data source. */
export class CompanyService {
  constructor(private readonly client: AxiosInstance) {}

  /** cnpj: 14 digits, so nothing else can reach the path. */
  fetchCompany(cnpj: string): Promise<AxiosResponse> {
    return this.client.get(`v1/company/${encodeURIComponent(cnpj)}`);
  }

  /** body: the JSON text of the company change. */
  changeUserCompany(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/user/company', body);
  }
}
