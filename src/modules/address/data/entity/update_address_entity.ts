import { AddressEntity } from './address_entity';

/** Written exactly like an address record. */
export type UpdateAddressEntity = AddressEntity;

export const UpdateAddressEntity = {
  toMap: AddressEntity.toMap,
};
