/** A redemption of the wallet answer; the app keeps nothing of it. */
export type Redeem = Record<string, never>;
