export enum CompanyState {
  initial,
  success,
  /** The lookup found no company with that CNPJ. */
  noContent,
  error,
}
