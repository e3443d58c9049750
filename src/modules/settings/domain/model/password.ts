/** The store's weekly password, as typed. */
export type Password = { password: string };
