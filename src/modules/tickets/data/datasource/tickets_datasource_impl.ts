/*
 * Fetches the raffle tickets and lets ResponseHandler turn the answer into entities, with
 * TicketEntity.fromMap as the reader of a record.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { TicketEntity } from '../entity/ticket_entity';
import type { TicketsService } from '../service/tickets_service';
import type { TicketsDataSource } from './tickets_datasource';

export class TicketsDataSourceImpl implements TicketsDataSource {
  constructor(private readonly service: TicketsService) {}

  async fetchTickets(): Promise<TicketEntity[]> {
    const response = await this.service.fetchTickets();
    // Through noContent, an answer without content gives a list holding one ticket with id 0, not
    // an empty list.
    const { records } = await new ResponseHandler<TicketEntity>().response(
      response,
      TicketEntity.fromMap,
      { noContent: TicketEntity.init },
    );
    return records;
  }
}
