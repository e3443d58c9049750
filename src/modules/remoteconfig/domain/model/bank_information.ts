/** An information card in the device's language. */
export type BankInformation = {
  title: string;
  /** HTML. */
  body: string;
};
