/**
 * The stages of fetching the banners; the view draws a body for loading and success only.
 */
export enum BannersState {
  initial,
  loading,
  success,
  error,
}
