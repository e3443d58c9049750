/*
 * Joins the domain's password contract to the data layer: each model is mapped to its entity and
 * handed to the datasource. Values pass through as given, so they must already be in the form to
 * send. The datasource's promise is returned directly, and its failures reach the caller.
 */
import type { NewPassword } from '../../domain/model/new_password';
import type { Password } from '../../domain/model/password';
import type { ChangePasswordRepository } from '../../domain/repository/change_password_repository';
import type { ChangePasswordDatasource } from '../datasource/change_password_datasource';
import { NewPasswordMapper } from '../entity/extensions/new_password_mapper';
import { PasswordMapper } from '../entity/extensions/password_mapper';

export class ChangePasswordRepositoryImpl implements ChangePasswordRepository {
  constructor(private readonly datasource: ChangePasswordDatasource) {}

  changePassword(password: Password): Promise<void> {
    return this.datasource.changePassword(PasswordMapper.toEntity(password));
  }

  setNewPassword(password: NewPassword): Promise<void> {
    return this.datasource.setNewPassword(NewPasswordMapper.toEntity(password));
  }
}
