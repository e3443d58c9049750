/**
 * Tells whether the profile load is unfinished, succeeded or failed.
 */
export enum ProfileState {
  initial,
  success,
  error,
}
