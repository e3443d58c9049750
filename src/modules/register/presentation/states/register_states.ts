/**
 * Request states whose 'loading' and 'error' strings useStateDialog compares literally.
 */
export enum CountryState {
  initial = 'initial',
  loading = 'loading',
  error = 'error',
  success = 'success',
}

export enum ConfirmRegistrationViewModelState {
  initial = 'initial',
  loading = 'loading',
  error = 'error',
  success = 'success',
}
