/*
 * Checks how CompanyEntity reads and writes the backend's record. One complete record is built by
 * wire() and altered one key at a time, which shows the keys that may be missing or null and the
 * ones whose absence or wrong type ends in JsonReadError. The last cases cover the empty record
 * and its use for an answer without content.
 */
import type { AxiosResponse } from 'axios';

import { JsonReadError } from '@/core/helpers/json_reader';
import { ResponseHandler } from '@/core/helpers/response_handler';
import { CompanyEntity } from './company_entity';

const noContent = { status: 204, data: '' } as AxiosResponse;

const address = {
  zipcode: '13010000',
  neighborhood: 'Centro',
  address: 'Rua Barão de Jaguara',
  number: '1000',
  complement: null,
  city: { id: 3509502, name: 'Campinas' },
  state: { id: 35, name: 'São Paulo', uf: 'SP' },
  country: { id: 1, url: 'https://flags.example/br.png', name: 'Brasil' },
};

/**
 * A function, because without() deletes a key from the map it gets; one shared object would carry
 * that loss into later tests.
 */
const wire = (): Record<string, unknown> => ({
  id: 77,
  companyName: 'Eletro Campinas',
  cnpj: '11222333000181',
  blacklisted: false,
  blacklist: 0,
  address,
  managerName: 'Carlos Souza',
});

const withValue = (key: string, value: unknown) => ({ ...wire(), [key]: value });
function without(key: string) {
  const map = wire();
  delete map[key];
  return map;
}

describe('CompanyEntity', () => {
  it('reads a full record and drops "blacklist"', () => {
    const entity = CompanyEntity.fromMap(wire());
    expect(entity).toMatchObject({ id: 77, cnpj: '11222333000181', blacklisted: false });
    expect(entity).not.toHaveProperty('blacklist');
  });

  it('reads a missing id as absent', () => {
    expect(CompanyEntity.fromMap(without('id')).id).toBeUndefined();
  });

  it.each([
    ['missing', without('blacklisted')],
    ['null', withValue('blacklisted', null)],
  ])('reads a %s "blacklisted" as absent', (_, map) => {
    expect(CompanyEntity.fromMap(map).blacklisted).toBeUndefined();
  });

  it.each([
    ['missing', without('blacklist')],
    ['null', withValue('blacklist', null)],
  ])('accepts a %s "blacklist"', (_, map) => {
    expect(() => CompanyEntity.fromMap(map)).not.toThrow();
  });

  // An undefined value stands for a missing key: "companyName" is removed from the map, while
  // "address" stays in it holding null.
  it.each<[string, unknown]>([
    ['blacklist', '0'],
    ['blacklist', 1.5],
    ['blacklisted', 'false'],
    ['id', '77'],
    ['companyName', undefined],
    ['cnpj', 11222333000181],
    ['address', null],
    ['managerName', undefined],
  ])('fails when "%s" is %p', (key, value) => {
    const map = value === undefined ? without(key) : withValue(key, value);
    expect(() => CompanyEntity.fromMap(map)).toThrow(JsonReadError);
  });

  // Comparing Object.keys with an array also fixes the order of the keys.
  it('writes id, name, cnpj, address and manager, never blacklisted', () => {
    const map = CompanyEntity.toMap(CompanyEntity.fromMap(wire()));
    expect(Object.keys(map)).toEqual(['id', 'companyName', 'cnpj', 'address', 'managerName']);
    // An absent id is written as null, because JSON.stringify would drop a key holding undefined.
    expect(CompanyEntity.toMap(CompanyEntity.fromMap(without('id'))).id).toBeNull();
  });

  it('has an empty no-content record', () => {
    const empty = CompanyEntity.init();
    expect(empty).toMatchObject({ id: 0, companyName: '', cnpj: '', managerName: '' });
    expect(empty.blacklisted).toBeUndefined();
    expect(empty.address.zipcode).toBe('');
  });

  // Init is handed over unbound, which works because it does not use "this".
  it('is what a 204 answer reads as when init is the no-content factory', async () => {
    const result = await new ResponseHandler<CompanyEntity>().response(
      noContent,
      CompanyEntity.fromMap,
      {
        noContent: CompanyEntity.init,
      },
    );
    expect(result.records).toEqual([CompanyEntity.init()]);
  });
});
