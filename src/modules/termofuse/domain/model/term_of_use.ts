/** The current terms of use: the address of their page. */
export type TermOfUse = { url: string };
