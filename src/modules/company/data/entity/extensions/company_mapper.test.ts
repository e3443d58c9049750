/*
 * Pins the conversion between the wire record and the company model in both directions: the id
 * default, the CNPJ and zipcode formats, the optional flag and a full round trip. The reading
 * cases start from one complete record and replace only the field under test.
 */
import { Address } from '@/modules/address/domain/model/address';
import { Company } from '../../../domain/model/company';
import { CompanyEntity } from '../company_entity';
import { CompanyEntityMapper, CompanyMapper } from './company_mapper';

/**
 * The overrides are spread last, so an explicit `id: undefined` really replaces 77; the missing-id
 * case depends on that.
 */
const entity = (overrides: Partial<CompanyEntity> = {}): CompanyEntity => ({
  ...CompanyEntity.init(),
  id: 77,
  companyName: 'Eletro Campinas',
  cnpj: '11222333000181',
  managerName: 'Carlos Souza',
  address: { ...CompanyEntity.init().address, zipcode: '13010000' },
  ...overrides,
});

describe('company mappers', () => {
  it('reads a missing id as 0', () => {
    expect(CompanyEntityMapper.toModel(entity({ id: undefined })).id).toBe(0);
  });

  // A value already masked is not masked twice, and one without 14 digits, such as the 13 digits
  // of '1122233300018', passes through unchanged.
  it.each([
    ['11222333000181', '11.222.333/0001-81'],
    ['11.222.333/0001-81', '11.222.333/0001-81'],
    ['1122233300018', '1122233300018'],
    ['', ''],
  ])('reads the cnpj %p as %p', (wire, shown) => {
    expect(CompanyEntityMapper.toModel(entity({ cnpj: wire })).cnpj).toBe(shown);
  });

  it('maps the address through the address mapper', () => {
    expect(CompanyEntityMapper.toModel(entity()).address.zipcode).toBe('13010-000');
  });

  it.each([true, false, undefined])('keeps blacklisted %p both ways', (blacklisted) => {
    const company = CompanyEntityMapper.toModel(entity({ blacklisted }));
    expect(company.blacklisted).toBe(blacklisted);
    expect(CompanyMapper.toEntity(company).blacklisted).toBe(blacklisted);
  });

  it('sends the cnpj masked and the zipcode as digits', () => {
    const sent = CompanyMapper.toEntity({
      ...Company.init(),
      cnpj: '11222333000181',
      address: { ...Address.init(), zipcode: '13010-000' },
    });
    expect(sent.cnpj).toBe('11.222.333/0001-81');
    expect(sent.address.zipcode).toBe('13010000');
  });

  // Compares models, not records: the wire CNPJ '11222333000181' goes back masked, so the two
  // records would differ.
  it('round-trips a company', () => {
    const company = CompanyEntityMapper.toModel(entity({ blacklisted: true }));
    expect(CompanyEntityMapper.toModel(CompanyMapper.toEntity(company))).toEqual(company);
  });
});
