/*
 * Reads a company record from a JSON map and writes it back; the type and the object share one
 * name, so one import serves both. A required key that is missing or of the wrong type makes
 * fromMap throw.
 */
import {
  type JsonMap,
  readMap,
  readOptBool,
  readOptInt,
  readString,
} from '@/core/helpers/json_reader';
import { AddressEntity } from '@/modules/address/data/entity/address_entity';

export type CompanyEntity = {
  id?: number;
  companyName: string;
  cnpj: string;
  /**
   * Read from the backend but left out by toMap.
   */
  blacklisted?: boolean;
  address: AddressEntity;
  managerName: string;
};

export const CompanyEntity = {
  fromMap(map: JsonMap): CompanyEntity {
    // "blacklist" carries nothing the app uses, but a value of the wrong type still means a
    // malformed record.
    readOptInt(map, 'blacklist');
    return {
      id: readOptInt(map, 'id'),
      companyName: readString(map, 'companyName'),
      cnpj: readString(map, 'cnpj'),
      blacklisted: readOptBool(map, 'blacklisted'),
      address: AddressEntity.fromMap(readMap(map, 'address')),
      managerName: readString(map, 'managerName'),
    };
  },

  toMap(entity: CompanyEntity): JsonMap {
    return {
      id: entity.id ?? null,
      companyName: entity.companyName,
      cnpj: entity.cnpj,
      address: AddressEntity.toMap(entity.address),
      managerName: entity.managerName,
    };
  },

  /** The no-content record. */
  init(): CompanyEntity {
    // The empty companyName is what later tells "not found"; blacklisted stays absent.
    return { id: 0, companyName: '', cnpj: '', address: AddressEntity.init(), managerName: '' };
  },
};
