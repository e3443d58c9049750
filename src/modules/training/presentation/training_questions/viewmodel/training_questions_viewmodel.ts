/*
 * Keeps one training's questions, the one on show, the chosen answer and the progress, and sends
 * answers through the usecase. setAttibutes has to come first; after it, each question is answered
 * with setAnswerSelected, sent, and left with nextQuestion. Listeners are notified after each of
 * these steps.
 */
import { inject } from '@/core/di/injector';
import { BaseViewModel } from '@/core/viewmodel/base_viewmodel';
import type {
  TrainingAnswer,
  TrainingQuestion,
  TrainingQuestionsDto,
} from '../../../domain/model/training';
import { TrainingUsecase } from '../../../domain/usecase/training_usecase';

/** The logic behind the questions of one training. */
export class TrainingQuestionsViewmodel extends BaseViewModel {
  readonly trainingUsecase: TrainingUsecase;
  trainingId = 0;
  title = '';
  questions: TrainingQuestion[] = [];
  currentQuestion: TrainingQuestion | undefined = undefined;
  answerSelected: TrainingAnswer | undefined = undefined;
  progressValue = 0;

  constructor() {
    super();
    this.trainingUsecase = inject.get(TrainingUsecase);
  }

  setAttibutes(dto: TrainingQuestionsDto): void {
    this.trainingId = dto.id;
    this.title = dto.title;
    this.questions = dto.questions;
    // Undefined for an empty list, which the other methods check for.
    this.currentQuestion = dto.questions[0];
    this.calcProgressValue();
    this.notifyListeners();
  }

  private calcProgressValue(): void {
    if (this.questions.length === 0 || !this.currentQuestion) return;
    // indexOf compares by identity, so the current question must be an element of questions. The
    // position counts from 1: the second of three gives 2 / 3.
    const position = this.questions.indexOf(this.currentQuestion) + 1;
    this.progressValue = position / this.questions.length;
  }

  setAnswerSelected(answer: TrainingAnswer): void {
    this.answerSelected = answer;
    this.notifyListeners();
  }

  hasNextQuestion(): boolean {
    if (!this.currentQuestion) return false;
    // Of three questions, index 1 gives 2 < 3 and has a next one; index 2 gives 3 < 3 and has
    // none.
    return this.questions.indexOf(this.currentQuestion) + 1 < this.questions.length;
  }

  nextQuestion(): void {
    if (!this.hasNextQuestion() || !this.currentQuestion) return;
    this.currentQuestion = this.questions[this.questions.indexOf(this.currentQuestion) + 1];
    // Otherwise the old answer could be sent under the new question's id.
    this.answerSelected = undefined;
    this.calcProgressValue();
    this.notifyListeners();
  }

  /**
   * Sends the selected answer of the current question. The ids are taken before the first await,
   * so the next question showing meanwhile cannot change what is sent.
   */
  async sendTrainingAnswer(): Promise<void> {
    const question = this.currentQuestion;
    const answer = this.answerSelected;
    if (!question || !answer) return;
    try {
      await this.trainingUsecase.sendTrainingAnswer(this.trainingId, question.id, answer.id);
    } catch (e) {
      // The error goes no further, so listeners are notified after a failure as well.
      this.handleFailure(e);
    }
    this.notifyListeners();
  }
}
