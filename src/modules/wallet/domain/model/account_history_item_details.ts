/**
 * Details of one statement entry; its dialog shows the first.
 */
export type AccountHistoryItemDetails = {
  type: string;
  typeCredit: string;
  /** Money text. */
  value: string;
  notes: string;
};
