/**
 * Outcomes of a news load, which the list screen branches on.
 */
export enum NewsState {
  initial = 'initial',
  success = 'success',
  noContent = 'noContent',
  noMoreNews = 'noMoreNews',
  error = 'error',
}
