/*
 * Pairs the two challenge routes with their screens, loaded as one unit when either route is first
 * shown.
 */
import { ChallengesView } from '@/modules/challenges/presentation/challenges/view/challenges_view';
import { SendChallengesView } from '@/modules/challenges/presentation/send_challenges/view/send_challenges_view';
import type { RouteGroup } from '../route_entry';

export const challengesRoutes: RouteGroup = {
  '/challenges': { screen: ChallengesView },
  '/challenges/send': { screen: SendChallengesView },
};
