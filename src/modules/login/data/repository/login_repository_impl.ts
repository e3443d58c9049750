/*
 * Joins the domain's login contract to the data source: the dto becomes an entity on the way out,
 * and the answer becomes a Login on the way back. Nothing is caught here, so a failed request or
 * an unreadable date rejects the caller's promise.
 */
import type { Login } from '../../domain/model/login';
import type { LoginDto } from '../../domain/model/login_dto';
import type { LoginRepository } from '../../domain/repository/login_repository';
import type { LoginDatasource } from '../datasource/login_datasource';
import { LoginDtoMapper } from '../entity/extensions/login_dto_mapper';
import { LoginEntityMapper } from '../entity/extensions/login_entity_mapper';

export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly datasource: LoginDatasource) {}

  async authenticate(dto: LoginDto): Promise<Login> {
    const entity = await this.datasource.authenticate(LoginDtoMapper.toEntity(dto));
    return LoginEntityMapper.toModel(entity);
  }

  async refreshToken(): Promise<Login> {
    return LoginEntityMapper.toModel(await this.datasource.refreshToken());
  }
}
