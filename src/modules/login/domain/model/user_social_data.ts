/** A Google account the backend does not know yet, kept for the registration. */
export type UserSocialData = {
  /** The Google account id. */
  id: string;
  name?: string;
  email: string;
};
