/** A challenge product: its code, description and picture link ("" when it has none). */
export type ChallengeProduct = {
  code: string;
  description: string;
  thumbnail: string;
};

/** One open invoice challenge, with its texts ready to show. */
export type Challenge = {
  id: number;
  productCode: string;
  /** The prize as money text ("R$12,50"). */
  value: string;
  /** "dd/MM/yy". */
  expirationDate: string;
  /** "dd/MM/yy". */
  createdAt: string;
  product: ChallengeProduct;
  /** Whole days left as decimal text; "0" once past. */
  remainingDays: string;
};
