/*
 * Declares the data calls the quiz use case depends on and, under the same name, the injector
 * token for them, since an interface does not exist at run time.
 */
import { token } from '@/core/di/injector';
import type { Quiz } from '../model/quiz';
import type { QuizProductQuestion } from '../model/quiz_product';

export interface QuizRepository {
  fetchAvailableQuizzes(identifier: string): Promise<Quiz[]>;
  answerQuiz(answer: number, question: number, quiz: number): Promise<void>;
  fetchQuizProduct(productCode: string): Promise<QuizProductQuestion[]>;
  answerQuizProduct(answerId: number, questionId: number, productId: number): Promise<void>;
}

export const QuizRepository = token<QuizRepository>('QuizRepository');
