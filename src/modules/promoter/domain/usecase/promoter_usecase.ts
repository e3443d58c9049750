import { token } from '@/core/di/injector';
import type { AnswerQuestion } from '../model/answer_question';
import type { AnswerUpdatedQuestion } from '../model/answer_updated_question';
import type { Promoter } from '../model/promoter';
import type { Question } from '../model/question';

/** The promoter endpoints; every failure reaches the caller as thrown. */
export interface PromoterUseCase {
  /** One promoter with an empty id means there is none to rate. */
  fetchPromoters(): Promise<Promoter[]>;
  fetchEvaluateQuestions(promoterId: number): Promise<Question[]>;
  /** Stores a first answer; gives the question with its stored answer. */
  postAnswerEvaluate(answer: AnswerQuestion): Promise<Question>;
  /** Changes the stored answer answerId; gives the question with its stored answer. */
  putAssessmentAnswer(answerId: number, answer: AnswerUpdatedQuestion): Promise<Question>;
}

export const PromoterUseCase = token<PromoterUseCase>('PromoterUseCase');
