/*
 * Pins down that id 1 alone is shown as a checking account: 0, 2 and 13 all read as savings, and
 * the type's own name plays no part.
 */
import { AccountType, accountTypeDisplay } from './account_type';

describe('accountTypeDisplay', () => {
  it.each([
    [1, 'Conta corrente'],
    [2, 'Conta poupança'],
    [0, 'Conta poupança'],
    [13, 'Conta poupança'],
  ])('shows id %p as %p', (id, text) => {
    expect(accountTypeDisplay({ id, name: 'ignored' })).toBe(text);
  });

  it('shows the empty account type as a savings account', () => {
    expect(accountTypeDisplay(AccountType.init())).toBe('Conta poupança');
  });
});
