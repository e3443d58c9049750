/*
 * Copies the current and the new password into the request entity, hashing neither of them.
 */
import type { Password } from '../../../domain/model/password';
import type { PasswordEntity } from '../password_entity';

export const PasswordMapper = {
  toEntity(password: Password): PasswordEntity {
    return { currentPassword: password.currentPassword, newPassword: password.newPassword };
  },
};
