import { token } from '@/core/di/injector';
import type { Ticket } from '../model/ticket';

export interface TicketsUsecase {
  /** One ticket with id 0 means the user has none. */
  fetchTickets(): Promise<Ticket[]>;
}

export const TicketsUsecase = token<TicketsUsecase>('TicketsUsecase');
