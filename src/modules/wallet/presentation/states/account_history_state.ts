/** The state of the statement of the selected period. */
export enum AccountHistoryState {
  initial = 'initial',
  success = 'success',
  noContent = 'noContent',
  error = 'error',
}
