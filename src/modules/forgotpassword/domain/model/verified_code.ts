/** The reset token the backend gives for a correct code. */
export type VerifiedCode = { token: string };

export const VerifiedCode = {
  empty(): VerifiedCode {
    return { token: '' };
  },
};
