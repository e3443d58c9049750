/**
 * Where an invoice send stands; the send screen acts on success and error.
 */
export enum SendChallengesState {
  initial = 'initial',
  success = 'success',
  error = 'error',
}
