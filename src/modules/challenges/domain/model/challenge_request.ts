/** One invoice sent for the selected challenges. */
export type ChallengeRequest = {
  /** The challenge ids as decimal texts, in the order of selection. */
  challengesIds: string[];
  invoiceNumber: string;
};
