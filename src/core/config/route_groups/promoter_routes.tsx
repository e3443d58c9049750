import { PromoterAssessmentView } from '../../../modules/promoter/presentation/view/promoter_assessment_view';
import { PromoterView } from '../../../modules/promoter/presentation/view/promoter_view';
import type { RouteEntry } from '../route_entry';

export const promoterRoutes: Record<string, RouteEntry> = {
  '/promoter': { screen: PromoterView, arg: 'none' },
  '/promoter/assessment': { screen: PromoterAssessmentView, arg: 'Promoter' },
};
