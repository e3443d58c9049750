import type { AxiosInstance, AxiosResponse } from 'axios';

/** Builds the address requests; the answers are read by the data source. */
export class AddressService {
  constructor(private readonly client: AxiosInstance) {}

  fetchCountries(): Promise<AxiosResponse> {
    return this.client.get('v1/country');
  }

  /** cep: as typed in the form ("01310-100"); encoded, so it stays one path segment. */
  getAddressByPostalCode(cep: string): Promise<AxiosResponse> {
    return this.client.get(`v1/address/zipcode/${encodeURIComponent(cep)}`);
  }

  /** body: the JSON text of the address record. */
  updateAddress(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/user/address', body);
  }
}
