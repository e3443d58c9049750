import type { AxiosInstance, AxiosResponse } from 'axios';

import { onlyDigits } from '@/core/helpers/utils';

/** Builds the address requests; the answers are read by the data source. */
export class AddressService {
  constructor(private readonly client: AxiosInstance) {}

  fetchCountries(): Promise<AxiosResponse> {
    return this.client.get('v1/country');
  }

  /**
   * cep: as typed in the form. The path is rebuilt from its 8 digits in the "#####-###" shape, so
   * nothing else typed can reach it; a CEP without 8 digits is refused before any request.
   */
  getAddressByPostalCode(cep: string): Promise<AxiosResponse> {
    const digits = onlyDigits(cep);
    if (digits.length !== 8) return Promise.reject(new Error('A CEP has 8 digits'));
    const shaped = `${digits.slice(0, 5)}-${digits.slice(5)}`;
    return this.client.get(`v1/address/zipcode/${encodeURIComponent(shaped)}`);
  }

  /** body: the JSON text of the address record. */
  updateAddress(body: string): Promise<AxiosResponse> {
    return this.client.put('v1/user/address', body);
  }
}
