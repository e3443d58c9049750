/** The state of the promoter list screen. */
export enum PromoterState {
  initial = 'initial',
  success = 'success',
  noContent = 'noContent',
  error = 'error',
}
