import { hideLoading, showLoading } from '@/core/components/loading';
import { showSnackBar } from '@/core/components/snackbar';
import { AppNavigator } from '@/core/navigation/navigator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { Promoter } from '../../domain/model/promoter';
import type { Question } from '../../domain/model/question';
import { justificationDialog } from '../components/justification_dialog';
import type { PromoterAssessmentViewmodel } from '../viewmodel/promoter_assessment_viewmodel';
import { Routes } from '@/core/navigation/route_names';

export const ASSESSED_MESSAGE = 'Promotor avaliado com sucesso!';

export const RATING_LABELS: Readonly<Record<number, string>> = {
  1: 'Péssimo',
  2: 'Ruim',
  3: 'Regular',
  4: 'Bom',
  5: 'Ótimo',
};

/** What the assessment screen shows and the steps its controls run; it rebuilds on notify. */
export class PromoterAssessmentScreenState extends ChangeNotifier {
  promoter: Promoter | undefined;
  questions: Question[] = [];
  index = 0;
  /** 0 to 5; 0 while no star is chosen. */
  rating = 0;
  label = '';
  isLast = false;
  justificationRequired = false;
  /** The last dialog answer given for each question, by its place in the list. */
  private readonly justifications = new Map<number, string>();
  /** A send is running; further taps wait for it. */
  private sending = false;

  constructor(private readonly viewModel: PromoterAssessmentViewmodel) {
    super();
  }

  get question(): Question | undefined {
    return this.questions[this.index];
  }

  /** Reads the promoter of the route and loads its questions. */
  async open(promoter: Promoter | undefined): Promise<void> {
    this.promoter = promoter;
    this.notifyListeners();
    if (!promoter) return;
    showLoading();
    try {
      const questions = await this.viewModel.getQuestions(promoter.id);
      this.questions = questions;
      if (questions.length > 0) {
        this.justificationRequired = questions[0].haveTextJustification;
        this.isLast = questions.length === 1;
        this.applyRating(questions[this.index].answer);
      }
      this.notifyListeners();
    } catch {
      showSnackBar(this.viewModel.errorMessage);
    } finally {
      hideLoading();
    }
  }

  rate(rating: number): void {
    this.applyRating(rating);
    this.notifyListeners();
  }

  /**
   * Sends the answer of the question shown, then moves on (or ends after the last one); after a
   * failure it stays.
   */
  async forward(): Promise<void> {
    if (this.sending || this.rating === 0 || !this.question) return;
    this.sending = true;
    try {
      const index = this.index;
      let justification = this.ownJustification(index);
      if (this.rating <= 2 || this.justificationRequired) {
        const given = await justificationDialog(justification);
        if (given === undefined) return;
        this.justifications.set(index, given);
        justification = given;
      }
      // A failed answer keeps the user on its question, stars and text in place, to send again:
      // moving on would lose it.
      if (!(await this.send(index, justification))) return;
      if (this.isLast) {
        const result = await AppNavigator.push(Routes.success, ASSESSED_MESSAGE);
        AppNavigator.pop(result);
        return;
      }
      this.index = index + 1;
      const next = this.questions[this.index];
      this.applyRating(next.answer);
      this.justificationRequired = next.haveTextJustification;
      this.isLast = this.index + 1 === this.questions.length;
    } finally {
      this.sending = false;
      this.notifyListeners();
    }
  }

  previous(): void {
    if (this.sending || this.index === 0) return;
    this.isLast = false;
    this.index -= 1;
    const question = this.questions[this.index];
    this.applyRating(question.answer);
    this.justificationRequired = question.haveTextJustification;
    this.notifyListeners();
  }

  private applyRating(rating: number): void {
    this.rating = rating;
    this.label = rating === 0 ? '' : (RATING_LABELS[rating] ?? '');
  }

  /** The justification that goes with the question at index: its own, never another's. */
  private ownJustification(index: number): string {
    return this.justifications.get(index) ?? this.questions[index]?.justification ?? '';
  }

  /** POST for a first answer, PUT for a changed one; false when the backend did not take it. */
  private async send(index: number, justification: string): Promise<boolean> {
    const question = this.questions[index];
    const promoter = this.promoter;
    if (!promoter) return false;
    const { idAnswer } = question;
    const changed = justification !== question.justification || this.rating !== question.answer;
    if (idAnswer !== undefined && !changed) return true;
    showLoading();
    try {
      const stored =
        idAnswer === undefined
          ? await this.viewModel.postAnswerEvaluate({
              idPromoter: promoter.id,
              idQuestion: question.id,
              justification,
              answer: this.rating,
            })
          : await this.viewModel.putAnswerEvaluate(idAnswer, {
              justification,
              answer: this.rating,
            });
      this.questions = this.questions.map((q, i) => (i === index ? stored : q));
      return true;
    } catch {
      showSnackBar(this.viewModel.errorMessage);
      return false;
    } finally {
      hideLoading();
    }
  }
}
