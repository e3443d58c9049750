export type AccountType = {
  id: number;
  name: string;
};

export const AccountType = {
  init(): AccountType {
    return { id: 0, name: '' };
  },
};

/** How an account type is shown to the user: only id 1 is a checking account. */
export function accountTypeDisplay(accountType: AccountType): string {
  return accountType.id === 1 ? 'Conta corrente' : 'Conta poupança';
}
