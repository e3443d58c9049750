/*
 * Tests the address mappers in both directions: the shape the zipcode takes when read, its digits
 * when sent, the default complement and the full round trip. The entity helper builds a complete
 * record in which only zipcode and complement vary.
 */
import { Address } from '../../../domain/model/address';
import { AddressEntity } from '../address_entity';
import { AddressEntityMapper, AddressMapper } from './address_mapper';

const entity = (zipcode: string, complement?: string): AddressEntity => ({
  zipcode,
  neighborhood: 'Centro',
  address: 'Rua Barão de Jaguara',
  number: '1000',
  complement,
  city: { id: 3509502, name: 'Campinas' },
  state: { id: 35, name: 'São Paulo', uf: 'SP' },
  country: { id: 1, url: 'https://flags.example/br.png', name: 'Brasil' },
});

describe('address mappers', () => {
  // Eight digits get a hyphen after the fifth, whether or not they came with one; seven digits and
  // the empty text pass through unchanged.
  it.each([
    ['13010000', '13010-000'],
    ['13010-000', '13010-000'],
    ['1301000', '1301000'],
    ['', ''],
  ])('reads the zipcode %p as %p', (wire, shown) => {
    expect(AddressEntityMapper.toModel(entity(wire)).zipcode).toBe(shown);
  });

  // Spaces and dots go as well as the hyphen.
  it.each([
    ['13010-000', '13010000'],
    ['13010000', '13010000'],
    [' 13.010-000 ', '13010000'],
    ['', ''],
  ])('sends the zipcode %p as %p', (shown, wire) => {
    expect(AddressMapper.toEntity({ ...Address.init(), zipcode: shown }).zipcode).toBe(wire);
  });

  it('maps an absent complement to the empty text', () => {
    expect(AddressEntityMapper.toModel(entity('13010000')).complement).toBe('');
  });

  it('round-trips an address, the zipcode back to its digits', () => {
    const read = AddressEntityMapper.toModel(entity('13010000', 'Sala 12'));
    // Model and record share their field names, so a record with the formatted zipcode serves as
    // the expected model.
    expect(read).toEqual({ ...entity('13010-000', 'Sala 12') });
    expect(AddressMapper.toEntity(read)).toEqual(entity('13010000', 'Sala 12'));
  });

  it('maps the empty record to the empty address and back', () => {
    expect(AddressEntityMapper.toModel(AddressEntity.init())).toEqual(Address.init());
    expect(AddressMapper.toEntity(Address.init())).toEqual(AddressEntity.init());
  });
});
