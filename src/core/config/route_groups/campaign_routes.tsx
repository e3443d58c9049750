/*
 * Maps the success animation and trade campaign routes to their screens, which load together the
 * first time either one is shown.
 */
import { TradeCampaignView } from '@/modules/campaign/presentation/view/trade_campaign_view';
import { SuccessAnimationScreen } from '@/modules/success_animation/presentation/view/success_animation_screen';
import type { RouteGroup } from '../route_entry';

export const campaignRoutes: RouteGroup = {
  '/animation/success': { screen: SuccessAnimationScreen },
  '/campaign/trade': { screen: TradeCampaignView },
};
