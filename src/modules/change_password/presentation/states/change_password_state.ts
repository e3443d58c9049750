export enum ChangePasswordState {
  /** The route argument is not read yet. */
  initial,
  /** The user has a password: current, new and confirmation. */
  change,
  /** The user has none yet: new and confirmation. */
  setNew,
}
