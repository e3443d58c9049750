import type { AxiosInstance, AxiosResponse } from 'axios';

import { asMap, decodeJson, readArray, readMap, readString } from '@/core/helpers/json_reader';
import { ResultDto } from '@/core/models/result';
import type { LoginDtoEntity } from '../entity/login_dto_entity';
import { LoginEntity } from '../entity/login_entity';

/** The two login endpoints; both answer with the same envelope, read here rather than shared. */
export class LoginService {
  constructor(private readonly client: AxiosInstance) {}

  async authenticate(body: LoginDtoEntity): Promise<ResultDto<LoginEntity>> {
    return LoginService.read(await this.client.post('v1/login/authenticate', body.toJson()));
  }

  /** The request interceptor sends the refresh token as the bearer; the request has no body. */
  async refreshToken(): Promise<ResultDto<LoginEntity>> {
    return LoginService.read(await this.client.post('v1/login/refresh'));
  }

  private static read(response: AxiosResponse): ResultDto<LoginEntity> {
    const data: unknown =
      typeof response.data === 'string' ? decodeJson(response.data) : response.data;
    const body = asMap(data, 'body');
    readString(readMap(body, 'meta'), 'self');
    const records = readArray(body, 'records').map((item, index) =>
      LoginEntity.fromMap(asMap(item, `records[${index}]`)),
    );
    return new ResultDto(records);
  }
}
