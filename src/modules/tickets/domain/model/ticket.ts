/** The quick quiz a ticket came from, as the ticket list shows it. */
export type Quiz = {
  title: string;
  /** "dd/MM/yyyy", or "" while the draw has not taken place. */
  drawAt: string;
  /** "dd/MM/yyyy" or "". */
  endAt: string;
  /** Two decimals after a comma, such as "1500,00". */
  prizeValue: string;
};

/** One raffle ticket; an id of 0 is the empty answer of a 204. */
export type Ticket = { id: number; ticket: string; winningTicket: boolean; quiz: Quiz };
