import { TradeCampaignView } from '../../../modules/campaign/presentation/view/trade_campaign_view';
import { SuccessAnimationScreen } from '../../../modules/success_animation/presentation/view/success_animation_screen';
import type { RouteEntry } from '../route_entry';

export const campaignRoutes: Record<string, RouteEntry> = {
  '/animation/success': { screen: SuccessAnimationScreen, arg: 'text?' },
  '/campaign/trade': { screen: TradeCampaignView, arg: 'none' },
};
