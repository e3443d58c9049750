/** A request for a recovery code; type is always "email" and contact the e-mail address. */
export type ForgotPasswordInfo = { type: string; contact: string };
