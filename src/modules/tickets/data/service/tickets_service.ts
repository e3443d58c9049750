/*
 * Requests the ticket list with the given Axios client and returns the raw answer.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

export class TicketsService {
  constructor(private readonly client: AxiosInstance) {}

  fetchTickets(): Promise<AxiosResponse> {
    return this.client.get('v1/tickets');
  }
}
