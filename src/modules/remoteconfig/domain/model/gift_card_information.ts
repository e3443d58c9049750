/** An information card in the device's language. */
export type GiftCardInformation = {
  title: string;
  /** HTML. */
  body: string;
};
