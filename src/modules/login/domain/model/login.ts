/** The login feature's short user record; the shared user record lives in the user feature. */
export type LoginUser = {
  /** 64-bit id; the backend's ids stay well inside the safe integer range. */
  id: number;
  name: string;
  storeName: string;
  role: string;
  /** The push token the backend knows for the user, when it knows one. */
  fcmToken?: string;
};

/** The result of a sign-in or of a session refresh; also the argument of "/home". */
export type Login = {
  token: string;
  refreshToken: string;
  blacklisted: boolean;
  storeBlacklisted: boolean;
  isStoreManager: boolean;
  user: LoginUser;
  acceptedTermsOfUse: boolean;
  /** "dd/MM/yyyy", or '' when the backend sent no date. */
  termsOfUseAcceptedOn: string;
};
