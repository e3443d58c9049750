/** The screen state of the stamp history. */
export enum MyCodeStatus {
  initial = 'initial',
  fetchDatesSuccess = 'fetchDatesSuccess',
  fetchDatesNoContent = 'fetchDatesNoContent',
  fetchDatesError = 'fetchDatesError',
  fetchCodeScanHistorySuccess = 'fetchCodeScanHistorySuccess',
  fetchCodeScanHistoryError = 'fetchCodeScanHistoryError',
}
