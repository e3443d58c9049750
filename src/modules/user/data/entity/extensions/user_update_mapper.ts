/*
 * Maps the personal data of the profile to the update body and maps the backend's answer back for
 * display. Only the birth date changes on the way out; on the way back document, date and phone
 * are formatted.
 */
import { Utils } from '@/core/helpers/utils';
import type { UserUpdate } from '../../../domain/model/user_update';
import type { UserUpdateEntity } from '../user_update_entity';
import { birthDateToWire } from './user_mapper';

export const UserUpdateMapper = {
  toEntity(update: UserUpdate): UserUpdateEntity {
    return {
      name: update.name,
      lastName: update.lastName,
      document: update.document,
      birthDate: birthDateToWire(update.birthDate),
      email: update.email,
      phone: update.phone,
    };
  },
};

export const UserUpdateEntityMapper = {
  // Null is tested before each formatter is called, so a missing value reaches the form as ''.
  toModel(entity: UserUpdateEntity): UserUpdate {
    return {
      name: entity.name ?? '',
      lastName: entity.lastName ?? '',
      document: entity.document === null ? '' : Utils.formatDocument(entity.document),
      birthDate:
        entity.birthDate === null ? '' : Utils.formatDateToString(entity.birthDate, 'dd/MM/yyyy'),
      email: entity.email ?? '',
      phone: entity.phone === null ? '' : Utils.formatPhone(entity.phone),
    };
  },
};
