/*
 * Turns each password entity into JSON text and passes it to the service that makes the request.
 * The service's response is dropped, so callers learn only that the call finished, or get its
 * rejection.
 */
import { NewPasswordEntity } from '../entity/new_password_entity';
import { PasswordEntity } from '../entity/password_entity';
import type { ChangePasswordService } from '../service/change_password_service';
import type { ChangePasswordDatasource } from './change_password_datasource';

export class ChangePasswordDatasourceImpl implements ChangePasswordDatasource {
  constructor(private readonly service: ChangePasswordService) {}

  async changePassword(password: PasswordEntity): Promise<void> {
    await this.service.changePassword(JSON.stringify(PasswordEntity.toMap(password)));
  }

  async setNewPassword(password: NewPasswordEntity): Promise<void> {
    await this.service.setNewPassword(JSON.stringify(NewPasswordEntity.toMap(password)));
  }
}
