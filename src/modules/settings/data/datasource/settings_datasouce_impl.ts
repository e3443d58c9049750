/*
 * Calls the settings service and turns its HTTP answers into entities. Answers that matter go
 * through ResponseHandler, which is given the entity's fromMap; passwords arrive as entities and
 * leave as JSON text.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { MessageEntity } from '../entity/message_entity';
import { ParameterEntity } from '../entity/parameter_entity';
import { PasswordEntity } from '../entity/password_entity';
import type { SettingsService } from '../service/settings_service';
import type { SettingsDatasouce } from './settings_datasouce';

export class SettingsDatasouceImpl implements SettingsDatasouce {
  constructor(private readonly service: SettingsService) {}

  async getParameters(tags: readonly string[]): Promise<ParameterEntity[]> {
    const response = await this.service.getParameters(tags);
    // No noContent option is given here, so an answer without content is a failure: a 204 ends in
    // a JsonReadError.
    const { records } = await new ResponseHandler<ParameterEntity>().response(
      response,
      ParameterEntity.fromMap,
    );
    return records;
  }

  async enableManager(password: PasswordEntity): Promise<MessageEntity> {
    const response = await this.service.enableManager(PasswordEntity.toJson(password));
    const { records } = await new ResponseHandler<MessageEntity>().response(
      response,
      MessageEntity.fromMap,
      { noContent: MessageEntity.init },
    );
    // The backend has switched the option by now; an empty list is a success without a message.
    return records[0] ?? MessageEntity.init();
  }

  async disableManager(password: PasswordEntity): Promise<void> {
    // Awaited without returning the response, so the body is ignored whatever its shape, while a
    // failed request still rejects.
    await this.service.disableManager(PasswordEntity.toJson(password));
  }
}
