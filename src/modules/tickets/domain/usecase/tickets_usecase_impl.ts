/*
 * Passes the ticket request straight to the repository, so its records, their order and its
 * rejections reach the caller unchanged.
 */
import type { Ticket } from '../model/ticket';
import type { TicketsRepository } from '../repository/tickets_repository';
import type { TicketsUsecase } from './tickets_usecase';

export class TicketsUsecaseImpl implements TicketsUsecase {
  constructor(private readonly repository: TicketsRepository) {}

  fetchTickets(): Promise<Ticket[]> {
    return this.repository.fetchTickets();
  }
}
