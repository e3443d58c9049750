/**
 * How the last manager request ended; initial until one has.
 */
export enum ManagerState {
  initial,
  success,
  error,
}
