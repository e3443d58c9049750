/*
 * Gives each stage of loading the tickets its own class, told apart with instanceof; only success
 * and error carry data.
 */
import type { Ticket } from '../../domain/model/ticket';

export class TicketsState {}
export class TicketsInitial extends TicketsState {}
export class TicketsLoading extends TicketsState {}
export class TicketsEmpty extends TicketsState {}
export class TicketsSuccess extends TicketsState {
  constructor(readonly tickets: Ticket[]) {
    super();
  }
}
export class TicketsError extends TicketsState {
  constructor(readonly message: string) {
    super();
  }
}
