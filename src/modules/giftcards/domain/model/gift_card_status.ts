/** A voucher asked for and still under analysis. */
export type GiftCardPending = {
  /** Money text. */
  balance: string;
  /** "dd/MM/yyyy". */
  redemptionDate: string;
};

/** A voucher issued and ready to use. */
export type GiftCardAvailable = {
  recoveryCode: string;
  /** Money text. */
  balance: string;
  /** "dd/MM/yyyy". */
  emissionDate: string;
};

/** The user's vouchers; both parts absent when there is none. */
export type GiftCardStatus = {
  pending: GiftCardPending | undefined;
  available: GiftCardAvailable | undefined;
};
