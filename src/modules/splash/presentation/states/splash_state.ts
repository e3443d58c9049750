/**
 * Success steps of the splash; failures show in the view model's globalState.
 */
export enum SplashState {
  initial = 'initial',
  successFetchAppVersion = 'successFetchAppVersion',
  successRefreshToken = 'successRefreshToken',
}
