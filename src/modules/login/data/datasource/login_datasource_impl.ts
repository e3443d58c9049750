/*
 * Turns the login service's result envelopes into single login entities. Both operations await the
 * service and pass the envelope to one helper, so a missing record fails alike for sign-in and
 * refresh.
 */
import { JsonReadError } from '@/core/helpers/json_reader';
import type { ResultDto } from '@/core/models/result';
import type { LoginDtoEntity } from '../entity/login_dto_entity';
import type { LoginEntity } from '../entity/login_entity';
import type { LoginService } from '../service/login_service';
import type { LoginDatasource } from './login_datasource';

function first(result: ResultDto<LoginEntity>): LoginEntity {
  // Records after the first are ignored; with an empty list the destructuring leaves `record`
  // undefined.
  const [record] = result.records;
  // An envelope without a record cannot be a session; it fails like any unreadable answer.
  if (!record) throw new JsonReadError('"records": expected one login record, got none');
  return record;
}

export class LoginDatasourceImpl implements LoginDatasource {
  constructor(private readonly service: LoginService) {}

  async authenticate(body: LoginDtoEntity): Promise<LoginEntity> {
    return first(await this.service.authenticate(body));
  }

  async refreshToken(): Promise<LoginEntity> {
    return first(await this.service.refreshToken());
  }
}
