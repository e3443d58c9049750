export type Seller = { name: string; img: string };

/** One row of a ranking, in the order and with the position the backend gave. */
export type Ranking = {
  seller: Seller;
  stamps: number;
  /** Money text ("R$1500,00"). */
  value: string;
  /** None on the record of an answer without content. */
  position?: number;
  /** True on the signed-in user's own row. */
  flagPosition: boolean;
  cityName?: string;
};
