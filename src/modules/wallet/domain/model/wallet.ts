import type { UnderAnalysis } from './under_analysis';

/** The user's wallet; amounts as money text. */
export type Wallet = {
  id: number;
  availableBalance: string;
  /** The part of the balance that expires this month. */
  expiringBalance: string;
  underAnalysis: UnderAnalysis;
};
