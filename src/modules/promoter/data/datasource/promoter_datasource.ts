/*
 * Declares the promoter calls in terms of entities, so that callers depend on neither the HTTP
 * service nor its responses.
 */
import { token } from '@/core/di/injector';
import type { AnswerQuestionEntity } from '../entity/answer_question_entity';
import type { AnswerUpdatedQuestionEntity } from '../entity/answer_updated_question_entity';
import type { PromoterEntity } from '../entity/promoter_entity';
import type { QuestionEntity } from '../entity/question_entity';

export interface PromoterDataSource {
  /** A 204 answer gives one empty promoter (`PromoterEntity.init`). */
  fetchPromoters(): Promise<PromoterEntity[]>;
  fetchEvaluateQuestions(promoterId: number): Promise<QuestionEntity[]>;
  postAnswerEvaluate(answer: AnswerQuestionEntity): Promise<QuestionEntity>;
  putAssessmentAnswer(
    answerId: number,
    answer: AnswerUpdatedQuestionEntity,
  ): Promise<QuestionEntity>;
}

/**
 * The interface is erased at run time, so this token of the same name serves as the injector's key
 * for it.
 */
export const PromoterDataSource = token<PromoterDataSource>('PromoterDataSource');
