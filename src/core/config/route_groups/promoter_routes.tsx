/*
 * Maps the promoter page and its assessment to their screens, fetched together when either route
 * is first shown.
 */
import { PromoterAssessmentView } from '@/modules/promoter/presentation/view/promoter_assessment_view';
import { PromoterView } from '@/modules/promoter/presentation/view/promoter_view';
import type { RouteGroup } from '../route_entry';

export const promoterRoutes: RouteGroup = {
  '/promoter': { screen: PromoterView },
  '/promoter/assessment': { screen: PromoterAssessmentView },
};
