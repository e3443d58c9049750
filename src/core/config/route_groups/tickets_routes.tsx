/*
 * Holds the tickets route's row, loaded on its first showing.
 */
import { TicketsView } from '@/modules/tickets/presentation/view/tickets_view';
import type { RouteGroup } from '../route_entry';

export const ticketsRoutes: RouteGroup = {
  '/tickets': { screen: TicketsView },
};
