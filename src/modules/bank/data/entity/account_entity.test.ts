/*
 * Pins down how the bank account record is read from JSON and written back. One complete sample is
 * read whole, then broken one key at a time to show that a missing or wrongly typed value throws.
 * The last tests cover the blank record and its use for a 204 answer.
 */
import type { AxiosResponse } from 'axios';

import { JsonReadError } from '@/core/helpers/json_reader';
import { ResponseHandler } from '@/core/helpers/response_handler';
import { AccountEntity } from './account_entity';

/**
 * The cast allows a response with just the status and data that this test supplies.
 */
const noContent = { status: 204, data: '' } as AxiosResponse;

/**
 * A function, so each test gets its own copy, nested account type included.
 */
const wire = () => ({
  bankCode: '341',
  bankName: 'Banco Itaú',
  agency: '0123',
  agencyDigit: '4',
  accountType: { id: 1, name: 'Corrente' },
  account: '45678',
  accountDigit: '9',
});

describe('AccountEntity', () => {
  it('reads every field, the account type nested', () => {
    expect(AccountEntity.fromMap(wire())).toEqual(wire());
  });

  it.each([
    ['bankCode', undefined],
    ['bankName', 341],
    ['agency', null],
    ['agencyDigit', 4],
    ['accountType', 'Corrente'],
    ['account', undefined],
    ['accountDigit', null],
  ])('fails when "%s" is %p', (key, value) => {
    const map: Record<string, unknown> = { ...wire(), [key]: value };
    // In the table undefined stands for a missing key, so the key is removed and not left present
    // without a value.
    if (value === undefined) delete map[key];
    expect(() => AccountEntity.fromMap(map)).toThrow(JsonReadError);
  });

  // The cases are a missing id, an id given as text, a fractional id and a missing name.
  it.each([
    [{ name: 'Corrente' }],
    [{ id: '1', name: 'Corrente' }],
    [{ id: 1.5, name: 'Corrente' }],
    [{ id: 1 }],
  ])('fails on an account type %p', (accountType) => {
    expect(() => AccountEntity.fromMap({ ...wire(), accountType })).toThrow(JsonReadError);
  });

  it('writes the keys in the wire order', () => {
    const map = AccountEntity.toMap(AccountEntity.fromMap(wire()));
    // Key order is compared on its own because toEqual ignores it.
    expect(Object.keys(map)).toEqual([
      'bankCode',
      'bankName',
      'agency',
      'agencyDigit',
      'accountType',
      'account',
      'accountDigit',
    ]);
    expect(map).toEqual(wire());
    expect(Object.keys(map.accountType as object)).toEqual(['id', 'name']);
  });

  it('has an empty no-content record', () => {
    expect(AccountEntity.init()).toEqual({
      bankCode: '',
      bankName: '',
      agency: '',
      agencyDigit: '',
      accountType: { id: 0, name: '' },
      account: '',
      accountDigit: '',
    });
  });

  it('is what a 204 answer reads as when init is the no-content factory', async () => {
    const result = await new ResponseHandler<AccountEntity>().response(
      noContent,
      AccountEntity.fromMap,
      {
        noContent: AccountEntity.init,
      },
    );
    expect(result.records).toEqual([AccountEntity.init()]);
  });
});
