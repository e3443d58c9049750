/*
 * Stands between the use case and the quiz data source: entities are mapped to models on the way
 * up, and answers are wrapped into the request shape on the way down. It keeps no state and
 * catches nothing, so a rejection from the data source reaches the caller unchanged.
 */
import type { Quiz } from '../../domain/model/quiz';
import type { QuizProductQuestion } from '../../domain/model/quiz_product';
import type { QuizRepository } from '../../domain/repository/quiz_repository';
import type { QuizDataSource } from '../datasource/quiz_datasource';
import {
  QuizEntityExtension,
  QuizProductEntityExtension,
} from '../entity/extensions/quiz_entity_extension';

export class QuizRespositoryImpl implements QuizRepository {
  constructor(private readonly dataSource: QuizDataSource) {}

  async fetchAvailableQuizzes(identifier: string): Promise<Quiz[]> {
    // toModel is passed unbound, so it must not depend on this.
    return (await this.dataSource.fetchAvailableQuizzes(identifier)).map(
      QuizEntityExtension.toModel,
    );
  }

  answerQuiz(answer: number, question: number, quiz: number): Promise<void> {
    // The request takes a list of answers, but one call sends exactly one.
    return this.dataSource.answerQuiz({ answers: [{ answer, question }], quiz });
  }

  async fetchQuizProduct(productCode: string): Promise<QuizProductQuestion[]> {
    return (await this.dataSource.fetchQuizProduct(productCode)).map(
      QuizProductEntityExtension.toModel,
    );
  }

  answerQuizProduct(answerId: number, questionId: number, productId: number): Promise<void> {
    return this.dataSource.answerQuizProduct({ productId, answers: [{ answerId, questionId }] });
  }
}
