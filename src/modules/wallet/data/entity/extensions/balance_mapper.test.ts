/*
 * Checks a balance's money text: decimal comma, two decimals, no thousands separator, and the
 * minus sign kept.
 */
import { BalanceEntityMapper } from './balance_mapper';

describe('BalanceEntityMapper.toModel', () => {
  it.each([
    [1234.5, '1234,50'],
    [0, '0,00'],
    [0.125, '0,13'],
    [-3, '-3,00'],
    [50, '50,00'],
    [1000000.1, '1000000,10'],
  ])('writes %p as %s', (balance, value) => {
    expect(BalanceEntityMapper.toModel({ balance })).toEqual({ value });
  });
});
