/*
 * Turns quiz calls into service requests and typed entities. Fetches pass the service's response
 * to a ResponseHandler, which builds records with the entity's fromMap; answers are serialised to
 * JSON text first and return nothing. Errors are not caught here, so they reach the caller.
 */
import { ResponseHandler } from '@/core/helpers/response_handler';
import { AnswerRequestEntity, ProductAnswerRequestEntity } from '../entity/answer_request_entity';
import { QuizEntity } from '../entity/quiz_entity';
import { QuizProductEntity } from '../entity/quiz_product_entity';
import type { QuizService } from '../service/quiz_service';
import type { QuizDataSource } from './quiz_datasource';

export class QuizDataSourceImpl implements QuizDataSource {
  constructor(private readonly service: QuizService) {}

  async fetchAvailableQuizzes(identifier: string): Promise<QuizEntity[]> {
    const response = await this.service.fetchAvailableQuizzes(identifier);
    const { records } = await new ResponseHandler<QuizEntity>().response(
      response,
      QuizEntity.fromMap,
      { noContent: QuizEntity.init },
    );
    return records;
  }

  async answerQuiz(request: AnswerRequestEntity): Promise<void> {
    await this.service.answerQuiz(AnswerRequestEntity.toJson(request));
  }

  async fetchQuizProduct(productCode: string): Promise<QuizProductEntity[]> {
    const response = await this.service.fetchQuizProduct(productCode);
    // Unlike the quiz list, no substitute record is supplied for an answer without content.
    const { records } = await new ResponseHandler<QuizProductEntity>().response(
      response,
      QuizProductEntity.fromMap,
    );
    return records;
  }

  async answerQuizProduct(request: ProductAnswerRequestEntity): Promise<void> {
    await this.service.answerQuizProduct(ProductAnswerRequestEntity.toJson(request));
  }
}
