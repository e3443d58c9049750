/*
 * Turns a company change into its request record, with the CNPJ as bare digits where CompanyMapper
 * masks it: '11.444.777/0001-61' goes out as '11444777000161'.
 */
import { onlyDigits } from '@/core/helpers/utils';
import { AddressMapper } from '@/modules/address/data/entity/extensions/address_mapper';
import type { UpdateCompany } from '../../../domain/model/update_company';
import type { UpdateCompanyEntity } from '../update_company_entity';

export const UpdateCompanyMapper = {
  toEntity(update: UpdateCompany): UpdateCompanyEntity {
    return {
      name: update.name,
      cnpj: onlyDigits(update.cnpj),
      address: AddressMapper.toEntity(update.address),
    };
  },
};
