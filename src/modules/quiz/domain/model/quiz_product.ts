/** One answer of a product-quiz question; the id is an integer written as text. */
export type QuizProductAnswer = { id: string; correctAnswer: boolean; description: string };

/** One product-quiz question; the id is an integer written as text. */
export type QuizProductQuestion = {
  id: string;
  description: string;
  answers: QuizProductAnswer[];
  selectedAnswer?: QuizProductAnswer;
};
