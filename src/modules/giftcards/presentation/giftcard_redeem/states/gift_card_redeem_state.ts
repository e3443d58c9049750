/**
 * Outcome of the redemption; success switches the screen's badge, button and pop result.
 */
export enum GiftCardRedeemState {
  initial = 'initial',
  success = 'success',
  error = 'error',
}
