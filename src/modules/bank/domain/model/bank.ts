import type { AccountType } from './account_type';

/** A bank the programme pays into, with the check digits it asks for. */
export type Bank = {
  id: number;
  /** As the backend sends it. */
  code: string;
  /** The display name: the code filled to 3 characters, " - " and the bank's name. */
  name: string;
  requiredAgencyDigit: boolean;
  requiredAccountDigit: boolean;
  /** In the backend's order. */
  accountTypes: AccountType[];
};
