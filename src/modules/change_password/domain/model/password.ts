/** A password change: the current and the new password. */
export type Password = {
  currentPassword: string;
  newPassword: string;
};
