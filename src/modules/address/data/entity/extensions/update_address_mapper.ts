import type { UpdateAddress } from '../../../domain/model/update_address';
import type { UpdateAddressEntity } from '../update_address_entity';
import { AddressMapper } from './address_mapper';

export const UpdateAddressMapper = {
  /** The zipcode goes out as its digits. */
  toEntity(update: UpdateAddress): UpdateAddressEntity {
    return AddressMapper.toEntity(update);
  },
};
