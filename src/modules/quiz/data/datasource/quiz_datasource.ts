/*
 * Declares the contract for fetching and answering quizzes, with an injection token to look it up
 * by.
 */
import { token } from '@/core/di/injector';
import type {
  AnswerRequestEntity,
  ProductAnswerRequestEntity,
} from '../entity/answer_request_entity';
import type { QuizEntity } from '../entity/quiz_entity';
import type { QuizProductEntity } from '../entity/quiz_product_entity';

export interface QuizDataSource {
  /** A 204 answer gives one empty quiz (`QuizEntity.init`). */
  fetchAvailableQuizzes(identifier: string): Promise<QuizEntity[]>;
  answerQuiz(request: AnswerRequestEntity): Promise<void>;
  fetchQuizProduct(productCode: string): Promise<QuizProductEntity[]>;
  answerQuizProduct(request: ProductAnswerRequestEntity): Promise<void>;
}

/**
 * Shares the interface's name: TypeScript keeps types and values apart, so one import can serve as
 * both type and injector key.
 */
export const QuizDataSource = token<QuizDataSource>('QuizDataSource');
