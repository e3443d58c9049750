/**
 * The text the backend answers with when the store-manager option is enabled.
 */
export type Message = { message: string };
