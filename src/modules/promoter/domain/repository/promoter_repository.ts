/*
 * States what the domain asks of promoter data and declares the injector token it is looked up by.
 * Interface and token can share one name because the interface exists only as a type, the token as
 * a runtime value.
 */
import { token } from '@/core/di/injector';
import type { AnswerQuestion } from '../model/answer_question';
import type { AnswerUpdatedQuestion } from '../model/answer_updated_question';
import type { Promoter } from '../model/promoter';
import type { Question } from '../model/question';

export interface PromoterRepository {
  fetchPromoters(): Promise<Promoter[]>;
  fetchEvaluateQuestions(promoterId: number): Promise<Question[]>;
  postAnswerEvaluate(answer: AnswerQuestion): Promise<Question>;
  putAssessmentAnswer(answerId: number, answer: AnswerUpdatedQuestion): Promise<Question>;
}

export const PromoterRepository = token<PromoterRepository>('PromoterRepository');
