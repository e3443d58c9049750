import type { Address } from './address';

/** The signed-in user's new address; the same fields as an address. */
export type UpdateAddress = Address;
