import { AccountType } from './account_type';

/** A bank account. An empty account text means the user has registered none. */
export type Account = {
  bankCode: string;
  bankName: string;
  agency: string;
  agencyDigit: string;
  accountType: AccountType;
  account: string;
  accountDigit: string;
};

export const Account = {
  init(): Account {
    return {
      bankCode: '',
      bankName: '',
      agency: '',
      agencyDigit: '',
      accountType: AccountType.init(),
      account: '',
      accountDigit: '',
    };
  },
};
