/**
 * Describes the answers to a quiz and to a product quiz, and writes them as JSON text by way of a
 * plain map.
 */
export type AnswerEntity = { answer: number; question: number };
export type AnswerRequestEntity = { answers: AnswerEntity[]; quiz: number };
export type ProductAnswerEntity = { answerId: number; questionId: number };
export type ProductAnswerRequestEntity = { productId: number; answers: ProductAnswerEntity[] };

export const AnswerRequestEntity = {
  toMap(entity: AnswerRequestEntity): Record<string, unknown> {
    return {
      answers: entity.answers.map((a) => ({ answer: a.answer, question: a.question })),
      quiz: entity.quiz,
    };
  },
  toJson(entity: AnswerRequestEntity): string {
    return JSON.stringify(AnswerRequestEntity.toMap(entity));
  },
};

/**
 * The keys differ from the plain quiz: answerId and questionId here, answer and question there.
 */
export const ProductAnswerRequestEntity = {
  toMap(entity: ProductAnswerRequestEntity): Record<string, unknown> {
    return {
      productId: entity.productId,
      answers: entity.answers.map((a) => ({ answerId: a.answerId, questionId: a.questionId })),
    };
  },
  toJson(entity: ProductAnswerRequestEntity): string {
    return JSON.stringify(ProductAnswerRequestEntity.toMap(entity));
  },
};
