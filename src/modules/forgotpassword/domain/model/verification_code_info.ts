/** The code typed and the e-mail address it was sent to. */
export type VerificationCodeInfo = { code: string; contact: string };
