import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { ScreenState } from '@/core/viewmodel/screen_state';
import {
  type Quiz,
  type QuizAnswer,
  type QuizQuestion,
  readQuizArg,
} from '../../../domain/model/quiz';
import { showCloseQuizDialog } from '../components/quick_quiz_close_dialog';
import { QuickQuizViewmodel } from '../viewmodel/quick_quiz_viewmodel';

export const TIME_OUT_MESSAGE = 'Tempo para responder o quiz esgotado!';

/**
 * The questions of a quick quiz under one countdown. A tap, the countdown and the close dialog
 * all read the same fields here: an answer moves on to the next question at once, so each
 * question is answered once, and nothing goes out after the end.
 */
export class QuickQuizQuestionScreenState extends ScreenState<QuickQuizViewmodel> {
  quiz?: Quiz;
  /** The quiz's questions, copied so that a choice marks this screen's question only. */
  questions: QuizQuestion[] = [];
  questionIndex = 0;
  closeDialogOpen = false;
  private over = false;

  constructor(viewModel = new QuickQuizViewmodel()) {
    super(viewModel);
  }

  get questionShowed(): QuizQuestion | undefined {
    return this.questions[this.questionIndex];
  }

  /** After the first frame: the quiz the route was opened with, on its first question. */
  start(arg: unknown): void {
    this.quiz = readQuizArg(arg);
    this.questions = (this.quiz?.questions ?? []).map((question) => ({ ...question }));
    this.redraw();
  }

  select(answer: QuizAnswer): void {
    const question = this.questionShowed;
    if (!question) return;
    question.selectedAnswer = answer;
    this.redraw();
  }

  /** "responder": the answer goes out and its verdict opens, over the next question or in place. */
  sendAnswer(): void {
    const { quiz, questionIndex: index } = this;
    const question = this.questions[index];
    const selected = question?.selectedAnswer;
    if (!quiz || !question || !selected || this.over) return;
    try {
      this.send(selected.id, question.id, quiz.id);
      const target = selected.correctAnswer ? '/quiz/correctAnswer' : '/quiz/wrongAnswer';
      if (index + 1 === this.questions.length) {
        this.over = true;
        AppNavigator.replace(target, { showNextButton: false, showTicketsButton: true });
        return;
      }
      void AppNavigator.push(target, { showNextButton: true, showTicketsButton: false });
      this.questionIndex = index + 1;
      this.redraw();
    } catch {
      this.requests.showError({
        errorMessage: this.viewModel.errorMessage || GENERIC_ERROR_MESSAGE,
      });
    }
  }

  /** The close icon: "sim" gives the quiz up; "cancelar" or back goes on with the countdown. */
  async askToClose(): Promise<void> {
    this.closeDialogOpen = true;
    const answer = await showCloseQuizDialog(this.dialogs);
    if (answer === 'giveUp') {
      this.cancelQuiz();
      return;
    }
    this.closeDialogOpen = false;
  }

  cancelQuiz(): void {
    if (this.giveUp()) AppNavigator.popUntil('/home');
  }

  /**
   * The time is up. With the close dialog open the quiz goes home; with the question on top it
   * leaves one step back, to where it was opened from. Over an answer screen it goes home too:
   * the quiz is over, and closing only the verdict would leave a question that can no longer be
   * answered.
   */
  countdownComplete(): void {
    if (this.over) return;
    showSnackBar(TIME_OUT_MESSAGE);
    this.giveUp();
    if (!this.closeDialogOpen && AppNavigator.currentRouteName() === '/quickQuiz/questions') {
      AppNavigator.pop();
    } else {
      AppNavigator.popUntil('/home');
    }
  }

  /** Ends the quiz, giving 0 for the question on show (the answered ones are behind it). */
  private giveUp(): boolean {
    if (this.over) return false;
    this.over = true;
    const { quiz, questionShowed } = this;
    if (quiz && questionShowed) this.send(0, questionShowed.id, quiz.id);
    return true;
  }

  /** Answers go out without waiting; a failure is kept by the view model and shown nowhere. */
  private send(answer: number, question: number, quiz: number): void {
    void this.requests.run(() => this.viewModel.sendAnswer(answer, question, quiz), {
      waitDialog: false,
      showError: false,
    });
  }
}
