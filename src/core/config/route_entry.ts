import type { ComponentType } from 'react';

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
