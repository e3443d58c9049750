/** What the campaign block of the home screen shows. */
export enum HomeCampaignState {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  noContent = 'noContent',
  error = 'error',
}
