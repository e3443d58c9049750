import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { QuizProductQuestion } from '../../../domain/model/quiz_product';
import { QuizUsecase } from '../../../domain/usecase/quiz_usecase';

/** The logic behind the product quiz; one per screen. */
export class QuizProductViewmodel extends BaseViewModel {
  readonly quizUsecase: QuizUsecase;

  constructor() {
    super();
    this.quizUsecase = inject.get(QuizUsecase);
  }

  /** The questions of the product's quiz; rethrows every failure after recording it. */
  async getQuizProductByCode(code: string): Promise<QuizProductQuestion[]> {
    try {
      return await this.quizUsecase.fetchQuizProduct(code);
    } catch (e) {
      throw this.handleFailure(e);
    }
  }

  /** Sends one answer; a failure is recorded here and never reaches the screen. */
  async sendAnswer(answerId: number, questionId: number, productId: number): Promise<void> {
    try {
      await this.quizUsecase.answerQuizProduct(answerId, questionId, productId);
    } catch (e) {
      this.handleFailure(e);
    }
  }
}
