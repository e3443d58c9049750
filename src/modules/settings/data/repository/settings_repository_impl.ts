/*
 * Translates between domain models and the data source's entities in both directions: passwords
 * are mapped on the way out, parameters and messages on the way back. Nothing is caught, so a
 * failure of the data source reaches the caller as it is.
 */
import type { Message } from '../../domain/model/message';
import type { Parameter } from '../../domain/model/parameter';
import type { Password } from '../../domain/model/password';
import type { SettingsRepository } from '../../domain/repository/settings_repository';
import type { SettingsDatasouce } from '../datasource/settings_datasouce';
import { MessageEntityMapper } from '../entity/extensions/message_mapper';
import { ParameterEntityMapper } from '../entity/extensions/parameter_mapper';
import { PasswordMapper } from '../entity/extensions/password_mapper';

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly datasource: SettingsDatasouce) {}

  async getParameters(tags: readonly string[]): Promise<Parameter[]> {
    const entities = await this.datasource.getParameters(tags);
    // toModel can be handed over unbound because it does not use "this"; the index and array that
    // map also passes are ignored.
    return entities.map(ParameterEntityMapper.toModel);
  }

  async enableManager(password: Password): Promise<Message> {
    const answer = await this.datasource.enableManager(PasswordMapper.toEntity(password));
    return MessageEntityMapper.toModel(answer);
  }

  disableManager(password: Password): Promise<void> {
    return this.datasource.disableManager(PasswordMapper.toEntity(password));
  }
}
