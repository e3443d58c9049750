/**
 * Names the outcomes that the e-mail and code screens check after awaiting their view models.
 */
export enum InsertEmailState {
  initial = 'initial',
  success = 'success',
  error = 'error',
}

export enum VerifyCodeState {
  initial = 'initial',
  success = 'success',
  error = 'error',
}
