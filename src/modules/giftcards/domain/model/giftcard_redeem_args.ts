/** The argument of the voucher redemption: the available balance and the bonus percentage. */
export type GiftCardRedeemArgs = {
  /** Money text of the available balance ("1234,50"). */
  balance: string;
  /** The bonus percentage as the backend parameter holds it ("10"). */
  bonus: string;
};

/** Whether a route argument is a GiftCardRedeemArgs (a push tap may hand any data map). */
export function isGiftCardRedeemArgs(value: unknown): value is GiftCardRedeemArgs {
  if (typeof value !== 'object' || value === null) return false;
  const { balance, bonus } = value as Record<string, unknown>;
  return typeof balance === 'string' && typeof bonus === 'string' && bonus.trim() !== '';
}
