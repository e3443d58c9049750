/** A first answer to a question. */
export type AnswerQuestion = {
  /** The promoter's id as received. */
  idPromoter: string;
  idQuestion: number;
  justification: string;
  /** 1 to 5 stars. */
  answer: number;
};
