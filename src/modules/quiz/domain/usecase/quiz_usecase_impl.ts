/*
 * Forwards each quiz call to the repository with its arguments in the same order, adding no
 * checks, state or error handling. The ids are plain numbers, so a swapped pair would still
 * compile: the quick quiz takes answer, question, quiz and the product quiz answer, question,
 * product.
 */
import type { Quiz } from '../model/quiz';
import type { QuizProductQuestion } from '../model/quiz_product';
import type { QuizRepository } from '../repository/quiz_repository';
import type { QuizUsecase } from './quiz_usecase';

export class QuizUsecaseImpl implements QuizUsecase {
  constructor(private readonly repository: QuizRepository) {}

  fetchAvailableQuizzes(identifier: string): Promise<Quiz[]> {
    return this.repository.fetchAvailableQuizzes(identifier);
  }

  answerQuiz(answer: number, question: number, quiz: number): Promise<void> {
    return this.repository.answerQuiz(answer, question, quiz);
  }

  fetchQuizProduct(productCode: string): Promise<QuizProductQuestion[]> {
    return this.repository.fetchQuizProduct(productCode);
  }

  answerQuizProduct(answerId: number, questionId: number, productId: number): Promise<void> {
    return this.repository.answerQuizProduct(answerId, questionId, productId);
  }
}
