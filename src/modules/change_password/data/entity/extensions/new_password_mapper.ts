/*
 * Copies the new password into the request entity as it stands, hashing nothing here.
 */
import type { NewPassword } from '../../../domain/model/new_password';
import type { NewPasswordEntity } from '../new_password_entity';

export const NewPasswordMapper = {
  toEntity(password: NewPassword): NewPasswordEntity {
    return { password: password.password };
  },
};
