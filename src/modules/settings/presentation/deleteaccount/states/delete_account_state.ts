/**
 * How the last account request ended; initial until one has.
 */
export enum DeleteAccountState {
  initial,
  error,
  success,
}
