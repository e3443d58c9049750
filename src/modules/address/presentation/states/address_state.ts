export enum AddressState {
  initial,
  /** The lookup found an address. */
  zipcodeFounded,
  /** The lookup found none. */
  noContent,
  /** The update succeeded. */
  success,
  error,
}
