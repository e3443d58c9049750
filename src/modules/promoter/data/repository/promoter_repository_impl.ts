/*
 * Stands between the promoter domain and its data source: answers are turned into entities on the
 * way out, and the entities that come back are turned into domain models. Both answer methods give
 * the stored question, so a caller can replace its own copy without a second read. Nothing is
 * caught here, so a rejection of the data source reaches the caller as it is.
 */
import type { AnswerQuestion } from '../../domain/model/answer_question';
import type { AnswerUpdatedQuestion } from '../../domain/model/answer_updated_question';
import type { Promoter } from '../../domain/model/promoter';
import type { Question } from '../../domain/model/question';
import type { PromoterRepository } from '../../domain/repository/promoter_repository';
import type { PromoterDataSource } from '../datasource/promoter_datasource';
import { AnswerQuestionExtension } from '../entity/extensions/answer_question_extension';
import { AnswerUpdatedQuestionExtension } from '../entity/extensions/answer_updated_question_extension';
import { PromoterEntityExtension } from '../entity/extensions/promoter_entity_extension';
import { QuestionEntityExtension } from '../entity/extensions/question_entity_extension';

export class PromoterRepositoryImpl implements PromoterRepository {
  constructor(private readonly dataSource: PromoterDataSource) {}

  async fetchPromoters(): Promise<Promoter[]> {
    // map calls toModel without its object and also hands it the index and the array, so toModel
    // must rely on neither this nor a second parameter.
    return (await this.dataSource.fetchPromoters()).map(PromoterEntityExtension.toModel);
  }

  async fetchEvaluateQuestions(promoterId: number): Promise<Question[]> {
    const questions = await this.dataSource.fetchEvaluateQuestions(promoterId);
    return questions.map(QuestionEntityExtension.toModel);
  }

  async postAnswerEvaluate(answer: AnswerQuestion): Promise<Question> {
    const stored = await this.dataSource.postAnswerEvaluate(
      AnswerQuestionExtension.toEntity(answer),
    );
    return QuestionEntityExtension.toModel(stored);
  }

  async putAssessmentAnswer(answerId: number, answer: AnswerUpdatedQuestion): Promise<Question> {
    const stored = await this.dataSource.putAssessmentAnswer(
      answerId,
      AnswerUpdatedQuestionExtension.toEntity(answer),
    );
    return QuestionEntityExtension.toModel(stored);
  }
}
