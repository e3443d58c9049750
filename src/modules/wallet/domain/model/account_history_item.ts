import type { AccountHistoryItemDetails } from './account_history_item_details';

/** One statement entry. */
export type AccountHistoryItem = {
  /** "dd/MM/yyyy", or "" when the backend sent none. */
  date: string;
  /** "MM/yyyy", or "" when the backend sent none. */
  expiringDate: string;
  /** Money text, without sign. */
  value: string;
  description: string;
  /** "debito" or "credito". */
  type: string;
  items: AccountHistoryItemDetails[];
};
