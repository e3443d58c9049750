/*
 * Checks how statement days and entries become their models, from dates and amounts down to the
 * details. The entry helper gives a complete entry, and the tests change just the fields they look
 * at.
 */
import { AccountHistoryEntity } from '../account_history_entity';
import type { AccountHistoryItemEntity } from '../account_history_item_entity';
import { AccountHistoryEntityMapper } from './account_history_mapper';
import { AccountHistoryItemEntityMapper } from './account_history_item_mapper';

const entry = (changes: Partial<AccountHistoryItemEntity> = {}): AccountHistoryItemEntity => ({
  date: '2024/03/05',
  expiringDate: '2024/03',
  balance: 12.5,
  description: 'Leitura Selos',
  type: 'credito',
  items: [{ type: 'Crédito', typeCredit: 'Leitura de selos', value: 0.125, notes: '789' }],
  ...changes,
});

describe('AccountHistoryItemEntityMapper.toModel', () => {
  // The detail's 0.125 is rounded up to "0,13", and 12.5 is filled to "12,50".
  it('turns the dates around, writes the money text and keeps the rest', () => {
    expect(AccountHistoryItemEntityMapper.toModel(entry())).toEqual({
      date: '05/03/2024',
      expiringDate: '03/2024',
      value: '12,50',
      description: 'Leitura Selos',
      type: 'credito',
      items: [{ type: 'Crédito', typeCredit: 'Leitura de selos', value: '0,13', notes: '789' }],
    });
  });

  // JavaScript counts months from 0, so the December row would show a slip by one.
  it.each([
    ['2024/03', '03/2024'],
    ['2025/12', '12/2025'],
    ['', ''],
  ])('writes the expiring month %p as %p', (expiringDate, expected) => {
    expect(AccountHistoryItemEntityMapper.toModel(entry({ expiringDate })).expiringDate).toBe(
      expected,
    );
  });

  // A day read as UTC but written in a zone behind it would turn 31/12/2023 into 30/12/2023.
  it.each([
    ['2024/03/05', '05/03/2024'],
    ['2023/12/31', '31/12/2023'],
    ['', ''],
  ])('writes the day %p as %p', (date, expected) => {
    expect(AccountHistoryItemEntityMapper.toModel(entry({ date })).date).toBe(expected);
  });

  // The amount stays "50,00"; whoever shows it has to take the direction from type.
  it('keeps a debit amount without sign', () => {
    const item = AccountHistoryItemEntityMapper.toModel(entry({ type: 'debito', balance: 50 }));
    expect([item.type, item.value]).toEqual(['debito', '50,00']);
  });

  // A wrong format throws instead of giving a garbled date, so one such entry fails the mapping of
  // its whole day.
  it('fails on a day that is not "yyyy/MM/dd"', () => {
    expect(() => AccountHistoryItemEntityMapper.toModel(entry({ date: '05-03-2024' }))).toThrow();
  });
});

describe('AccountHistoryEntityMapper.toModel', () => {
  it('maps a day and its entries in order', () => {
    const day = AccountHistoryEntityMapper.toModel({
      date: '2024/03/05',
      items: [entry({ description: 'a' }), entry({ description: 'b' })],
    });
    expect(day.date).toBe('05/03/2024');
    expect(day.items.map((i) => i.description)).toEqual(['a', 'b']);
  });

  // init is the record a 204 answer gives, so it has to pass without date conversion.
  it('keeps the empty day of an answer without content empty', () => {
    expect(AccountHistoryEntityMapper.toModel(AccountHistoryEntity.init())).toEqual({
      date: '',
      items: [],
    });
  });
});
