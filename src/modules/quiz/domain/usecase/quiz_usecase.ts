import { token } from '@/core/di/injector';
import type { Quiz } from '../model/quiz';
import type { QuizProductQuestion } from '../model/quiz_product';

/** The quiz endpoints; every failure reaches the caller as thrown. */
export interface QuizUsecase {
  /** One quiz with id 0 means the quiz has expired or was answered. */
  fetchAvailableQuizzes(identifier: string): Promise<Quiz[]>;
  answerQuiz(answer: number, question: number, quiz: number): Promise<void>;
  fetchQuizProduct(productCode: string): Promise<QuizProductQuestion[]>;
  answerQuizProduct(answerId: number, questionId: number, productId: number): Promise<void>;
}

export const QuizUsecase = token<QuizUsecase>('QuizUsecase');
