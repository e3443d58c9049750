export enum LoginState {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
  /** The form is open and idle. */
  login = 'login',
  /** The backend does not know the Google account: registration follows. */
  socialLoginUnauthorizedError = 'socialLoginUnauthorizedError',
}
