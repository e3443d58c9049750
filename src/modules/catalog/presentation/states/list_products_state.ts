/**
 * How the last page load ended; noContent ends the paging, error does not.
 */
export enum ListProductsState {
  initial = 'initial',
  success = 'success',
  noContent = 'noContent',
  error = 'error',
}
