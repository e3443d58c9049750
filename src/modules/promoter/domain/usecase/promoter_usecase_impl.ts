/*
 * Hands each call to the repository with the same arguments and returns the repository's own
 * promise, so results and rejections pass through untouched. It keeps no state and checks nothing:
 * a caller has to bring valid ids and ratings itself.
 */
import type { AnswerQuestion } from '../model/answer_question';
import type { AnswerUpdatedQuestion } from '../model/answer_updated_question';
import type { Promoter } from '../model/promoter';
import type { Question } from '../model/question';
import type { PromoterRepository } from '../repository/promoter_repository';
import type { PromoterUseCase } from './promoter_usecase';

export class PromoterUseCaseImpl implements PromoterUseCase {
  constructor(private readonly repository: PromoterRepository) {}

  fetchPromoters(): Promise<Promoter[]> {
    return this.repository.fetchPromoters();
  }

  fetchEvaluateQuestions(promoterId: number): Promise<Question[]> {
    return this.repository.fetchEvaluateQuestions(promoterId);
  }

  postAnswerEvaluate(answer: AnswerQuestion): Promise<Question> {
    return this.repository.postAnswerEvaluate(answer);
  }

  putAssessmentAnswer(answerId: number, answer: AnswerUpdatedQuestion): Promise<Question> {
    return this.repository.putAssessmentAnswer(answerId, answer);
  }
}
