/*
 * Contract through which the domain reads its tickets, with its injector token.
 */
import { token } from '@/core/di/injector';
import type { Ticket } from '../model/ticket';

export interface TicketsRepository {
  fetchTickets(): Promise<Ticket[]>;
}

export const TicketsRepository = token<TicketsRepository>('TicketsRepository');
