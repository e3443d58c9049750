/*
 * Checks that a statement day is read from JSON with its entries and their details, and that a
 * missing or wrongly typed field at each of these levels throws instead of getting a default.
 */
import { JsonReadError, type JsonMap } from '@/core/helpers/json_reader';
import { accountHistoryByPeriod } from '@tools/fake_backend/fixtures/wallet';
import { AccountHistoryEntity } from './account_history_entity';

const day = (): JsonMap => accountHistoryByPeriod()['2025-11'][0] as JsonMap;

/**
 * A valid entry in which a test replaces single fields; changes is spread last so that it wins.
 * Passing undefined makes a field count as missing.
 */
const entry = (changes: JsonMap = {}): JsonMap => ({
  date: '2024/03/05',
  expiringDate: '2025/03',
  balance: 12.5,
  description: 'Leitura Selos',
  type: 'credito',
  items: [{ type: 'Crédito', typeCredit: 'Leitura de selos', value: 12.5, notes: '789' }],
  ...changes,
});

describe('AccountHistoryEntity', () => {
  it('reads a day with its entries and their details in order', () => {
    const entity = AccountHistoryEntity.fromMap(day());
    expect(entity.date).toBe('2025/11/28');
    expect(entity.items.map((i) => [i.description, i.type, i.balance])).toEqual([
      ['Leitura Selos', 'credito', 32.5],
      ['Resgate vale presente', 'debito', 50],
    ]);
    // An empty expiring month is accepted, while an absent one is refused in the cases below.
    expect(entity.items[1].expiringDate).toBe('');
    expect(entity.items[1].items).toEqual([
      { type: 'Débito', typeCredit: 'Vale presente', value: 50, notes: 'Pedido 48213' },
    ]);
  });

  it('has an empty instance with date "" and no entries', () => {
    expect(AccountHistoryEntity.init()).toEqual({ date: '', items: [] });
  });

  // Each row spoils one field of a day, an entry or a detail. The text "12,50" is not parsed into
  // a number, and null is not taken as 0.
  it.each<[string, JsonMap]>([
    ['a day without "date"', { items: [] }],
    ['a day without "items"', { date: '2024/03/05' }],
    [
      'an entry without "expiringDate"',
      { date: '2024/03/05', items: [entry({ expiringDate: undefined })] },
    ],
    [
      'an entry with a text "balance"',
      { date: '2024/03/05', items: [entry({ balance: '12,50' })] },
    ],
    ['an entry without "type"', { date: '2024/03/05', items: [entry({ type: undefined })] }],
    [
      'a detail without "notes"',
      { date: '2024/03/05', items: [entry({ items: [{ type: 'a', typeCredit: 'b', value: 1 }] })] },
    ],
    [
      'a detail with a null "value"',
      {
        date: '2024/03/05',
        items: [entry({ items: [{ type: 'a', typeCredit: 'b', value: null, notes: '' }] })],
      },
    ],
  ])('fails on %s', (_, map) => {
    expect(() => AccountHistoryEntity.fromMap(map)).toThrow(JsonReadError);
  });
});
