/** Where the balance of the home header stands. */
export enum CurrentBalanceState {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}
