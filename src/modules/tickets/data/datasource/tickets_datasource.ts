import { token } from '@/core/di/injector';
import type { TicketEntity } from '../entity/ticket_entity';

export interface TicketsDataSource {
  /** A 204 answer gives one empty ticket (`TicketEntity.init`). */
  fetchTickets(): Promise<TicketEntity[]>;
}

export const TicketsDataSource = token<TicketsDataSource>('TicketsDataSource');
