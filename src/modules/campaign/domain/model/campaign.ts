/** An active campaign as the home cards show it. */
export type Campaign = {
  id: number;
  /** 1 trade campaign, 2 invoice challenge. */
  type: number;
  title: string;
  /** Money text, "R$" directly followed by the amount ("R$1234,50"). */
  campaignHighestValue: string;
};
