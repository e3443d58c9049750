/** An information card in the device's language. */
export type WalletInformation = {
  title: string;
  /** HTML. */
  body: string;
};
