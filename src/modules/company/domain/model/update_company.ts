import type { Address } from '@/modules/address/domain/model/address';

/** The company the signed-in user moves to. */
export type UpdateCompany = {
  name: string;
  cnpj: string;
  address: Address;
};
