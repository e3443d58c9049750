import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type { Quiz } from '../../../domain/model/quiz';
import { QuizUsecase } from '../../../domain/usecase/quiz_usecase';

export enum QuickQuizState {
  initial = 'initial',
  success = 'success',
  noContent = 'noContent',
  error = 'error',
}

/** The logic behind the quick-quiz introduction and its question screen; one per screen. */
export class QuickQuizViewmodel extends BaseViewModel {
  readonly quizUsecase: QuizUsecase;
  state: QuickQuizState = QuickQuizState.initial;

  constructor() {
    super();
    this.quizUsecase = inject.get(QuizUsecase);
  }

  /**
   * The quiz to answer, or [] when it has expired, was answered or has no question to ask.
   * Rethrows every failure after recording it.
   */
  async getQuickQuiz(identifier: string): Promise<Quiz[]> {
    try {
      const quizzes = await this.quizUsecase.fetchAvailableQuizzes(identifier);
      if (quizzes.length === 0) throw new Error('the quiz answer holds no record');
      const first = quizzes[0];
      if (first.id !== 0 && first.questions.length > 0) {
        this.state = QuickQuizState.success;
        return quizzes;
      }
      this.state = QuickQuizState.noContent;
      return [];
    } catch (e) {
      this.state = QuickQuizState.error;
      throw this.handleFailure(e);
    }
  }

  /** Sends one answer; a failure is recorded here and never reaches the screen. */
  async sendAnswer(answer: number, question: number, quiz: number): Promise<void> {
    try {
      await this.quizUsecase.answerQuiz(answer, question, quiz);
    } catch (e) {
      this.handleFailure(e);
    }
  }
}
