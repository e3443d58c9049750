import type { LoginDto } from '../../../domain/model/login_dto';
import { LoginDtoEntity } from '../login_dto_entity';

export const LoginDtoMapper = {
  /** Absent values go out as empty texts; the other providers are never used. */
  toEntity(dto: LoginDto): LoginDtoEntity {
    return new LoginDtoEntity(dto.email ?? '', dto.password ?? '', dto.google ?? '', '', '');
  },
};
