export type Tokens = {
  refreshToken: string;
  /** The access token. */
  token: string;
};
