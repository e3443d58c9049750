/**
 * The stages of loading the voucher list, with an empty result kept apart from success.
 */
export enum GiftCardsState {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  noContent = 'noContent',
  error = 'error',
}
