/*
 * Ties the gift card list and redeem routes to their screens, so opening the list also loads the
 * redeem screen.
 */
import { GiftCardRedeemView } from '@/modules/giftcards/presentation/giftcard_redeem/view/gift_card_redeem_view';
import { GiftCardsView } from '@/modules/giftcards/presentation/giftcards/view/gift_cards_view';
import type { RouteGroup } from '../route_entry';

export const giftCardsRoutes: RouteGroup = {
  '/giftcards': { screen: GiftCardsView },
  '/giftcards/redeem': { screen: GiftCardRedeemView },
};
