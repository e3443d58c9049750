import type { ChallengeProduct } from './challenge';

export type Status = { id: number };

/** One invoice sent for a product, with the backend's verdict. */
export type Invoice = {
  invoice: string;
  /** "" when the backend gave none. */
  observation: string;
  status: Status;
};

/** A product for which invoices were sent; an empty productCode marks the answer without content. */
export type ChallengeStatus = {
  productCode: string;
  product: ChallengeProduct;
  invoices: Invoice[];
};
