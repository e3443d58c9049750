/** The outcome of the last fetch of payment-failure notices. */
export enum PaymentNotificationState {
  initial = 'initial',
  success = 'success',
  noContent = 'noContent',
  error = 'error',
}
