/** One question of a promoter's assessment, with the user's stored answer when there is one. */
export type Question = {
  id: number;
  description: string;
  /** The answer must come with a written justification. */
  haveTextJustification: boolean;
  /** 1 to 5 stars; 0 while not answered yet. */
  answer: number;
  /** "" when none is stored. */
  justification: string;
  /** The stored answer's id; undefined until the question has been answered. */
  idAnswer: number | undefined;
};
