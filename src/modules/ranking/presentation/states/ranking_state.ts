/**
 * Load outcomes per ranking; the values match the strings the tab page compares.
 */
export enum StoreRankingState {
  initial = 'initial',
  success = 'success',
  noContent = 'noContent',
  error = 'error',
}

export enum NationalRankingState {
  initial = 'initial',
  success = 'success',
  noContent = 'noContent',
  error = 'error',
}
