/*
 * Turns the raw answers of the terms service into what the repository needs: firstRecord reads the
 * terms through the entity's own reader, while recording the acceptance gives no value back.
 */
import { firstRecord } from '@/core/helpers/response_handler';
import { TermOfUseEntity } from '../entity/term_of_use_entity';
import type { TermOfUseService } from '../service/term_of_use_service';
import type { TermOfUseDataSource } from './term_of_use_datasource';

export class TermOfUseDataSourceImpl implements TermOfUseDataSource {
  constructor(private readonly service: TermOfUseService) {}

  async getTermOfUse(): Promise<TermOfUseEntity> {
    return firstRecord(await this.service.getTermOfUse(), TermOfUseEntity.fromMap);
  }

  async saveDateTermOfUse(): Promise<void> {
    // The answer is dropped, but it is awaited so that a failed request still rejects this
    // promise.
    await this.service.readTermsOfUse();
  }
}
