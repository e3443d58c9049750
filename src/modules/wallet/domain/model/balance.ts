export type Balance = {
  /** The current balance as money text: two decimals, "," as separator, no thousands separator. */
  value: string;
};
