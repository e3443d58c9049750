import { Address } from '@/modules/address/domain/model/address';

/** The store the user works for. An empty companyName is the company lookup's "not found". */
export type Company = {
  /** 0 when the backend sent none. */
  id: number;
  companyName: string;
  /** "##.###.###/####-##" when it holds 14 digits. */
  cnpj: string;
  /** The store is barred; absent when the backend did not say. */
  blacklisted?: boolean;
  address: Address;
  managerName: string;
};

export const Company = {
  init(): Company {
    return { id: 0, companyName: '', cnpj: '', address: Address.init(), managerName: '' };
  },
};
