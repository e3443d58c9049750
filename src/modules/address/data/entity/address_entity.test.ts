/*
 * Pins down how AddressEntity reads and writes its JSON map, starting from one valid record in
 * which a case changes a single key. It covers the optional complement, the strict types of the
 * other fields, the order of the written keys and the empty record, also as ResponseHandler uses
 * it.
 */
import type { AxiosResponse } from 'axios';

import { JsonReadError } from '@/core/helpers/json_reader';
import { ResponseHandler } from '@/core/helpers/response_handler';
import { AddressEntity } from './address_entity';

const noContent = { status: 204, data: '' } as AxiosResponse;

/**
 * A function rather than a constant, so each call gives a fresh record with its own nested
 * objects.
 */
const addressWire = (): Record<string, unknown> => ({
  zipcode: '13010000',
  neighborhood: 'Centro',
  address: 'Rua Barão de Jaguara',
  number: '1000',
  complement: 'Sala 12',
  city: { id: 3509502, name: 'Campinas' },
  state: { id: 35, name: 'São Paulo', uf: 'SP' },
  country: { id: 1, url: 'https://flags.example/br.png', name: 'Brasil' },
});

/**
 * The computed key comes after the spread and wins. An undefined value leaves the key in place
 * with undefined rather than removing it.
 */
const withValue = (key: string, value: unknown) => ({ ...addressWire(), [key]: value });

describe('AddressEntity', () => {
  it('reads every field and the nested city, state and country', () => {
    expect(AddressEntity.fromMap(addressWire())).toEqual(addressWire());
  });

  it.each([undefined, null])('reads a complement of %p as absent', (complement) => {
    const entity = AddressEntity.fromMap(withValue('complement', complement));
    expect(entity.complement).toBeUndefined();
    expect(AddressEntity.toMap(entity).complement).toBeNull();
  });

  // Nothing is converted: the number 13010000 is not taken as text, nor the text '1' as an id. A
  // nested record that lacks one key, such as a state without uf, fails the whole address.
  it.each<[string, unknown]>([
    ['zipcode', undefined],
    ['zipcode', 13010000],
    ['neighborhood', null],
    ['address', undefined],
    ['number', 1000],
    ['complement', 12],
    ['city', undefined],
    ['city', { id: '1', name: 'Campinas' }],
    ['state', { id: 35, name: 'São Paulo' }],
    ['country', { id: 1, name: 'Brasil' }],
    ['country', []],
  ])('fails when "%s" is %p', (key, value) => {
    expect(() => AddressEntity.fromMap(withValue(key, value))).toThrow(JsonReadError);
  });

  it('writes the keys in order, nested records too', () => {
    const map = AddressEntity.toMap(AddressEntity.fromMap(addressWire()));
    // Comparing maps with toEqual ignores the order of their keys, so the order is checked on the
    // key lists.
    expect(Object.keys(map)).toEqual([
      'zipcode',
      'neighborhood',
      'address',
      'number',
      'complement',
      'city',
      'state',
      'country',
    ]);
    expect(Object.keys(map.city as object)).toEqual(['id', 'name']);
    expect(Object.keys(map.state as object)).toEqual(['id', 'name', 'uf']);
    expect(Object.keys(map.country as object)).toEqual(['id', 'url', 'name']);
    expect(map).toEqual(addressWire());
  });

  it('has an empty no-content record', () => {
    // The complement is the empty text here, unlike a record read from null, where it is
    // undefined.
    expect(AddressEntity.init()).toEqual({
      zipcode: '',
      neighborhood: '',
      address: '',
      number: '',
      complement: '',
      city: { id: 0, name: '' },
      state: { id: 0, name: '', uf: '' },
      country: { id: 0, url: '', name: '' },
    });
  });

  it('is what a 204 answer reads as when init is the no-content factory', async () => {
    const result = await new ResponseHandler<AddressEntity>().response(
      noContent,
      AddressEntity.fromMap,
      {
        noContent: AddressEntity.init,
      },
    );
    // The handler calls the factory itself and returns its result as the only record.
    expect(result.records).toEqual([AddressEntity.init()]);
  });
});
