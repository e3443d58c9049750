/*
 * Runs the three calls of a promoter's assessment: loading the questions, sending a first answer
 * and changing a stored one. Each public method hands its use case call to the private run helper
 * as a callback, so success and failure are treated alike. No result is kept here; the caller gets
 * it from the promise.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import { readDecimalInteger } from '../../domain/decimal_integer';
import type { AnswerQuestion } from '../../domain/model/answer_question';
import type { AnswerUpdatedQuestion } from '../../domain/model/answer_updated_question';
import type { Question } from '../../domain/model/question';
import { PromoterUseCase } from '../../domain/usecase/promoter_usecase';

/**
 * The requests of one promoter's assessment. A failure sets errorMessage for the screen to show
 * and is thrown again.
 */
export class PromoterAssessmentViewmodel extends BaseViewModel {
  readonly promoterUseCase: PromoterUseCase;

  constructor() {
    super();
    this.promoterUseCase = inject.get(PromoterUseCase);
  }

  /** promoterId: the promoter's id as received, a decimal integer text. */
  getQuestions(promoterId: string): Promise<Question[]> {
    // The id is parsed inside the callback, so a text such as "30.1" throws within run and takes
    // the same failure path as a refused request.
    return this.run(() =>
      this.promoterUseCase.fetchEvaluateQuestions(readDecimalInteger(promoterId, 'promoter id')),
    );
  }

  postAnswerEvaluate(answer: AnswerQuestion): Promise<Question> {
    return this.run(() => this.promoterUseCase.postAnswerEvaluate(answer));
  }

  putAnswerEvaluate(answerId: number, answer: AnswerUpdatedQuestion): Promise<Question> {
    return this.run(() => this.promoterUseCase.putAssessmentAnswer(answerId, answer));
  }

  private async run<T>(request: () => Promise<T>): Promise<T> {
    try {
      // Awaited here because returning the bare promise would let a rejection skip the catch
      // below.
      const result = await request();
      this.notifyListeners();
      return result;
    } catch (e) {
      throw this.handleFailure(e);
    }
  }
}
