/** A changed answer to a question answered before. */
export type AnswerUpdatedQuestion = {
  justification: string;
  /** 1 to 5 stars. */
  answer: number;
};
