import { AppNavigator } from '@/core/navigation/navigator';
import { GENERIC_ERROR_MESSAGE } from '@/core/viewmodel/base_viewmodel';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { QuizProductAnswer, QuizProductQuestion } from '../../../domain/model/quiz_product';
import {
  type QuizProductSource,
  readQuizProductSource,
} from '../../../domain/model/quiz_product_source';
import { QuizProductViewmodel } from '../viewmodel/quiz_product_viewmodel';

/** A whole number written as text, or undefined. */
export function wholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The quiz of one catalogue product: its load and the way through its questions. */
export class QuizProductScreenState extends ScreenState<QuizProductViewmodel> {
  product?: QuizProductSource;
  /** Empty until loaded, and after a failed load. */
  questions: QuizProductQuestion[] = [];
  questionIndex = 0;
  // An answer moves on at once; after the last one nothing more goes out.
  private over = false;

  constructor(viewModel = new QuizProductViewmodel()) {
    super(viewModel);
  }

  get questionShowed(): QuizProductQuestion | undefined {
    return this.questions[this.questionIndex];
  }

  /** After the first frame: the questions of the product the route was opened with. */
  async firstLoad(arg: unknown): Promise<void> {
    const product = readQuizProductSource(arg);
    this.product = product;
    if (!product) {
      this.showFailure();
      return;
    }
    const loaded = await this.requests.run(() => this.viewModel.getQuizProductByCode(product.code));
    if (loaded.status !== 'success') return;
    if (loaded.value.length === 0) {
      this.showFailure();
      return;
    }
    this.questions = loaded.value;
    this.redraw();
  }

  select(answer: QuizProductAnswer): void {
    const question = this.questionShowed;
    if (!question) return;
    question.selectedAnswer = answer;
    this.redraw();
  }

  /** "responder": the answer goes out and its verdict opens, over the next question or in place. */
  sendAnswer(): void {
    const { product, questionIndex: index } = this;
    const question = this.questions[index];
    const selected = question?.selectedAnswer;
    if (!product || !question || !selected || this.over) return;
    const answerId = wholeNumber(selected.id);
    const questionId = wholeNumber(question.id);
    if (answerId === undefined || questionId === undefined) {
      this.showFailure();
      return;
    }
    // Sent without waiting; a failure is kept by the view model and shown nowhere.
    void this.requests.run(() => this.viewModel.sendAnswer(answerId, questionId, product.id), {
      waitDialog: false,
      showError: false,
    });
    const target = selected.correctAnswer ? '/quiz/correctAnswer' : '/quiz/wrongAnswer';
    if (index + 1 === this.questions.length) {
      this.over = true;
      AppNavigator.replace(target, { showNextButton: false, showTicketsButton: false });
      return;
    }
    void AppNavigator.push(target, { showNextButton: true, showTicketsButton: false });
    this.questionIndex = index + 1;
    this.redraw();
  }

  /** The view model's last text; the generic one where nothing failed in it (no questions). */
  private showFailure(): void {
    this.requests.showError({ errorMessage: this.viewModel.errorMessage || GENERIC_ERROR_MESSAGE });
  }
}
