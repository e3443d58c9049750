/*
 * Maps the entities to domain tickets in the order they were received. One ticket that cannot be
 * mapped rejects the whole call, so the caller gets no partial list.
 */
import type { Ticket } from '../../domain/model/ticket';
import type { TicketsRepository } from '../../domain/repository/tickets_repository';
import type { TicketsDataSource } from '../datasource/tickets_datasource';
import { TicketsEntityExtensions } from '../entity/extensions/tickets_entity_extensions';

export class TicketsRespositoryImpl implements TicketsRepository {
  constructor(private readonly dataSource: TicketsDataSource) {}

  async fetchTickets(): Promise<Ticket[]> {
    // toModel can be passed without its object because it does not use this.
    return (await this.dataSource.fetchTickets()).map(TicketsEntityExtensions.toModel);
  }
}
