export type TradeCampaign = {
  title: string;
  /** "dd/MM/yy". */
  startAt: string;
  /** "dd/MM/yy". */
  endAt: string;
  /** URL of the campaign's PDF leaflet. */
  image: string;
  /** Whole days left, as decimal text. */
  remainingDays: string;
};
