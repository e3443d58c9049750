import type { AccountHistoryItem } from './account_history_item';

/** One day of the statement. */
export type AccountHistory = {
  /** "dd/MM/yyyy"; "" marks a period without statement. */
  date: string;
  items: AccountHistoryItem[];
};
