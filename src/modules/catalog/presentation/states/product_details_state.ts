/**
 * Load outcomes as string values; unlike the list's states, none stands for no content.
 */
export enum ProductDetailsState {
  initial = 'initial',
  success = 'success',
  error = 'error',
}
