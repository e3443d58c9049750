/** A first password, or the new password of a recovery. */
export type NewPassword = {
  password: string;
};
