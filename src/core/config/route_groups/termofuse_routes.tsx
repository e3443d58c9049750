/*
 * Holds the terms of use row, loaded on first showing.
 */
import { TermOfUseView } from '@/modules/termofuse/presentation/view/term_of_use_view';
import type { RouteGroup } from '../route_entry';

export const termOfUseRoutes: RouteGroup = {
  '/termofuse': { screen: TermOfUseView },
};
