/*
 * Converts a company between the backend's record and the app's model, handing the nested address
 * to the address mappers. Both directions put the CNPJ through the same formatter.
 */
import { Utils } from '@/core/helpers/utils';
import {
  AddressEntityMapper,
  AddressMapper,
} from '@/modules/address/data/entity/extensions/address_mapper';
import type { Company } from '../../../domain/model/company';
import type { CompanyEntity } from '../company_entity';

/**
 * Only a null or undefined id becomes 0. An absent blacklisted stays absent, so "not said" remains
 * distinct from false.
 */
export const CompanyEntityMapper = {
  toModel(entity: CompanyEntity): Company {
    return {
      id: entity.id ?? 0,
      companyName: entity.companyName,
      cnpj: Utils.formatDocumentCnpj(entity.cnpj),
      blacklisted: entity.blacklisted,
      address: AddressEntityMapper.toModel(entity.address),
      managerName: entity.managerName,
    };
  },
};

/**
 * The id default is not undone: 0 is sent as 0.
 */
export const CompanyMapper = {
  toEntity(company: Company): CompanyEntity {
    return {
      id: company.id,
      companyName: company.companyName,
      // The backend takes the CNPJ masked, not as bare digits.
      cnpj: Utils.formatDocumentCnpj(company.cnpj),
      blacklisted: company.blacklisted,
      address: AddressMapper.toEntity(company.address),
      managerName: company.managerName,
    };
  },
};
