/** A month that has scans. */
export type DateHistory = { month: number; year: number; monthDescription: string };
