/*
 * Loads the raffle tickets into one state field and turns a ticket into its status text and
 * colour. getTickets notifies listeners twice, once for loading and once for the outcome, and a
 * failed fetch ends as an error state instead of a rejected promise.
 */
import { inject } from '@/core/di/injector';
import { appColors } from '@/core/themes/theme';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Ticket } from '../../domain/model/ticket';
import { TicketsUsecase } from '../../domain/usecase/tickets_usecase';
import {
  TicketsEmpty,
  TicketsError,
  TicketsInitial,
  TicketsLoading,
  type TicketsState,
  TicketsSuccess,
} from '../states/tickets_state';

/** The logic behind the raffle tickets. */
export class TicketsViewmodel extends BaseViewModel {
  readonly ticketsUsecase: TicketsUsecase;
  state: TicketsState = new TicketsInitial();

  constructor() {
    super();
    this.ticketsUsecase = inject.get(TicketsUsecase);
  }

  async getTickets(): Promise<void> {
    this.state = new TicketsLoading();
    this.notifyListeners();
    try {
      const tickets = await this.ticketsUsecase.fetchTickets();
      // Thrown inside the try so that an empty list takes the same error path as a failed fetch.
      // It also guards the read of tickets[0] below.
      if (tickets.length === 0) throw new Error('the tickets answer holds no record');
      // A first ticket with id 0 stands for having no tickets at all.
      this.state = tickets[0].id === 0 ? new TicketsEmpty() : new TicketsSuccess(tickets);
    } catch (e) {
      this.handleFailure(e);
      this.state = new TicketsError(this.errorMessage);
    }
    this.notifyListeners();
  }

  handleTextStatus(ticket: Ticket): string {
    if (ticket.winningTicket) return 'Prêmiado';
    if (ticket.quiz.drawAt !== '') return 'Não Prêmiado';
    return 'Aguardando';
  }

  /**
   * The checks must keep the order used in handleTextStatus, or text and colour would disagree.
   */
  handleColorStatus(ticket: Ticket): string {
    if (ticket.winningTicket) return appColors.successGreen;
    if (ticket.quiz.drawAt !== '') return appColors.dangerRed;
    return appColors.warningOrange;
  }
}
