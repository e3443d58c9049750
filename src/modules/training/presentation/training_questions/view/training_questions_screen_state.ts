import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import { readTrainingQuestionsDto } from '../../../domain/model/training';
import { TrainingQuestionsViewmodel } from '../viewmodel/training_questions_viewmodel';

/** A training's questions, each answer followed by its verdict, then the next question. */
export class TrainingQuestionsScreenState extends ScreenState<TrainingQuestionsViewmodel> {
  // The question whose answer went out; a second tap before the verdict opens does nothing.
  private answering?: number;

  constructor(viewModel = new TrainingQuestionsViewmodel()) {
    super(viewModel);
  }

  /** After the first frame: the questions the route was opened with. */
  start(arg: unknown): void {
    const dto = readTrainingQuestionsDto(arg);
    if (dto) this.viewModel.setAttibutes(dto);
  }

  /** "próximo": the answer goes out, its verdict shows, then the next question or the way back. */
  async next(): Promise<void> {
    const vm = this.viewModel;
    const question = vm.currentQuestion;
    const answer = vm.answerSelected;
    if (!question || !answer || this.answering === question.id) return;
    this.answering = question.id;
    // Sent without waiting; a failure is kept by the view model and shown nowhere.
    void this.requests.run(() => vm.sendTrainingAnswer(), { waitDialog: false, showError: false });
    await AppNavigator.push(
      answer.correct ? 'training/questions/correct' : 'training/questions/incorrect',
    );
    if (!this.isShown()) return;
    this.answering = undefined;
    if (vm.hasNextQuestion()) vm.nextQuestion();
    else AppNavigator.pop();
  }
}
