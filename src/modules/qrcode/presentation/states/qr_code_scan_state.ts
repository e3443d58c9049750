/** What the stamp screen shows: the list after a load or change, or the outcome of a send. */
export enum QrCodeScanState {
  initial = 'initial',
  onAddStamp = 'onAddStamp',
  onDeleteStamp = 'onDeleteStamp',
  success = 'success',
  error = 'error',
}
