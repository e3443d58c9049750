/** What a sign-in sends: e-mail and password, or only the Google account id. */
export type LoginDto = {
  email?: string;
  password?: string;
  google?: string;
};
