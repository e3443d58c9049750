/*
 * Describes the body of a company change and turns it into a JSON map; the address writes its own
 * part.
 */
import type { JsonMap } from '@/core/helpers/json_reader';
import { AddressEntity } from '@/modules/address/data/entity/address_entity';

export type UpdateCompanyEntity = {
  name: string;
  /** 14 digits. */
  cnpj: string;
  address: AddressEntity;
};

export const UpdateCompanyEntity = {
  toMap(entity: UpdateCompanyEntity): JsonMap {
    return { name: entity.name, cnpj: entity.cnpj, address: AddressEntity.toMap(entity.address) };
  },
};
