/*
 * Checks how the wallet, balance and period entities are read from JSON. Each group first reads a
 * valid map, then removes or spoils one key at a time and expects a JsonReadError. The wallet
 * cases start from the fake backend's fixture, the others from small maps written here.
 */
import { JsonReadError, type JsonMap } from '@/core/helpers/json_reader';
import { walletRecord } from '@tools/fake_backend/fixtures/wallet';
import { BalanceEntity } from './balance_entity';
import { LastMonthsEntity } from './last_months_entity';
import { WalletEntity } from './wallet_entity';

const wallet = (): JsonMap => walletRecord();

/**
 * Works on a shallow copy, so deleting the key leaves the argument whole; the LastMonthsEntity
 * cases share one period object and depend on that.
 */
function without(map: JsonMap, key: string): JsonMap {
  const copy = { ...map };
  delete copy[key];
  return copy;
}

describe('WalletEntity.fromMap', () => {
  it('reads every key, the redemptions and the amounts under analysis', () => {
    const entity = WalletEntity.fromMap(wallet());
    expect(entity.id).toBe(17);
    // Amounts stay plain numbers at this stage; the mapper later writes 1234.5 as "1234,50".
    expect(entity.availableBalance).toBe(1234.5);
    expect(entity.expiringBalance).toBe(150);
    expect(entity.redeem).toHaveLength(2);
    expect(entity.redeem[0]).toEqual({
      status: 2,
      value: 200,
      type: 'PIX',
      requestedDate: '2025-10-03T14:22:10-03:00',
    });
    // Read from the "total" key. It matches the fixture's two items, 45.90 + 34.10 = 80, but
    // fromMap does not compare them.
    expect(entity.underAnalysis.total).toBe(80);
    expect(entity.underAnalysis.items.map((i) => i.message)).toEqual([
      'Selos em conferência pela equipe do programa.',
      'Nota fiscal do desafio de vendas em análise.',
    ]);
  });

  it.each(['id', 'availableBalance', 'expiringBalance', 'redeem', 'underAnalysis'])(
    'fails without "%s"',
    (key) => {
      expect(() => WalletEntity.fromMap(without(wallet(), key))).toThrow(JsonReadError);
    },
  );

  // Each row names a defect and holds a function that puts it into the map. Nested objects are
  // replaced whole instead of being edited in place.
  it.each<[string, (w: JsonMap) => void]>([
    ['an "id" with decimals', (w) => (w.id = 17.5)],
    ['a text "availableBalance"', (w) => (w.availableBalance = '1234.50')],
    ['a null "expiringBalance"', (w) => (w.expiringBalance = null)],
    ['an "underAnalysis" list', (w) => (w.underAnalysis = [])],
    [
      'a redemption without "type"',
      (w) => (w.redeem = [{ status: 1, value: 2, requestedDate: '' }]),
    ],
    [
      'a redemption with a text "status"',
      (w) => (w.redeem = [{ status: '1', value: 2, type: 'PIX', requestedDate: '' }]),
    ],
    [
      'an item under analysis without "message"',
      (w) => {
        // Everything but the message is present, so its absence is what makes the read fail.
        w.underAnalysis = {
          total: 1,
          items: [{ status: 0, value: 1, type: 'X', requestedDate: '2025-01-01T00:00:00Z' }],
        };
      },
    ],
    ['an "underAnalysis" without "total"', (w) => (w.underAnalysis = { items: [] })],
  ])('fails on %s', (_, spoil) => {
    const map = wallet();
    spoil(map);
    expect(() => WalletEntity.fromMap(map)).toThrow(JsonReadError);
  });
});

describe('BalanceEntity.fromMap', () => {
  // Zero and negative balances are valid: the reader checks the type, not the range or the
  // truthiness.
  it.each([[1234.5], [0], [-3]])('reads the balance %p', (balance) => {
    expect(BalanceEntity.fromMap({ balance })).toEqual({ balance });
  });

  // A missing key, a numeric text and a null are all refused; "10" is not converted to 10.
  it.each([[{}], [{ balance: '10' }], [{ balance: null }]])('fails on %j', (map) => {
    expect(() => BalanceEntity.fromMap(map)).toThrow(JsonReadError);
  });
});

describe('LastMonthsEntity.fromMap', () => {
  const period = { id: 3, value: 'Novembro de 2025', month: 11, year: 2025 };

  it('reads the four keys', () => {
    expect(LastMonthsEntity.fromMap(period)).toEqual(period);
  });

  it.each(['id', 'value', 'month', 'year'])('fails without "%s"', (key) => {
    expect(() => LastMonthsEntity.fromMap(without(period, key))).toThrow(JsonReadError);
  });

  it('fails on a text month', () => {
    expect(() => LastMonthsEntity.fromMap({ ...period, month: '11' })).toThrow(JsonReadError);
  });
});
