/*
 * Turns ticket entities into the models the list shows, with dates and prize already formatted as
 * text. The ticket mapper calls the quiz mapper for its nested quiz.
 */
import { formatMoney } from '@/core/helpers/money';
import { Utils } from '@/core/helpers/utils';
import type { Quiz, Ticket } from '../../../domain/model/ticket';
import type { QuizEntity, TicketEntity } from '../ticket_entity';

// A date that cannot be read throws, and fails the whole list with it.
const shortDate = (text: string) =>
  text === '' ? '' : Utils.formatDateToString(text, 'dd/MM/yyyy');

/**
 * An empty date stays "", so the quiz of an answer without content passes through without being
 * parsed.
 */
export const QuizEntityExtension = {
  toModel(entity: QuizEntity): Quiz {
    return {
      title: entity.title,
      drawAt: shortDate(entity.drawAt),
      endAt: shortDate(entity.endAt),
      prizeValue: formatMoney(entity.prizeValue),
    };
  },
};

export const TicketsEntityExtensions = {
  toModel(entity: TicketEntity): Ticket {
    return {
      id: entity.id,
      ticket: entity.ticket,
      winningTicket: entity.winningTicket,
      quiz: QuizEntityExtension.toModel(entity.quickQuiz),
    };
  },
};
