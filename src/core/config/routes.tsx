import type { ComponentType } from 'react';

import { LoginView } from '../../modules/login/presentation/view/login_view';
import { SplashView } from '../../modules/splash/presentation/view/splash_view';

/** The kind of the one argument a route is opened with. */
export type RouteArgKind =
  | 'none'
  | 'Login'
  | 'User'
  | 'Address'
  | 'Account'
  | 'Promoter'
  | 'ProductDetails'
  | 'Family'
  | 'News'
  | 'Quiz'
  | 'QuizParameter'
  | 'TrainingDetailsDto'
  | 'TrainingQuestionsDto'
  | 'GiftCardRedeemArgs'
  | 'Challenge[]'
  | 'bool'
  | 'text'
  | 'text?'
  | '{email}'
  | '{video}'
  | 'pushData';

export type RouteEntry = { screen: ComponentType; arg: RouteArgKind };

/** Named routes; every screen reads its own argument with useRouteArg. */
export const router: Record<string, RouteEntry> = {
  '/': { screen: SplashView, arg: 'none' },
  '/login': { screen: LoginView, arg: 'none' },
};

export const initialRouteName = '/';
