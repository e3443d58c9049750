/** A payment that failed, as the home dialog lists it. */
export type PaymentNotification = {
  id: number;
  reference: string;
  /** Money text, "R$" directly followed by the amount. */
  value: string;
  /** The reason text. */
  message: string;
};
