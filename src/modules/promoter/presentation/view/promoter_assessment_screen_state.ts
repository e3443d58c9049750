import { AppNavigator } from '@/core/navigation/navigator';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { Promoter } from '../../domain/model/promoter';
import type { Question } from '../../domain/model/question';
import { showJustificationDialog } from '../components/justification_dialog';
import { PromoterAssessmentViewmodel } from '../viewmodel/promoter_assessment_viewmodel';

export const ASSESSED_MESSAGE = 'Promotor avaliado com sucesso!';

export const RATING_LABELS: Readonly<Record<number, string>> = {
  1: 'Péssimo',
  2: 'Ruim',
  3: 'Regular',
  4: 'Bom',
  5: 'Ótimo',
};

/** What the assessment screen shows and the steps its controls run; it redraws on notify. */
export class PromoterAssessmentScreenState extends ScreenState<PromoterAssessmentViewmodel> {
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

  constructor(viewModel = new PromoterAssessmentViewmodel()) {
    super(viewModel);
  }

  get question(): Question | undefined {
    return this.questions[this.index];
  }

  /** Reads the promoter of the route and loads its questions. */
  async open(promoter: Promoter | undefined): Promise<void> {
    this.promoter = promoter;
    this.redraw();
    if (!promoter) return;
    const loaded = await this.requests.run(() => this.viewModel.getQuestions(promoter.id));
    if (loaded.status !== 'success') return;
    const questions = loaded.value;
    this.questions = questions;
    if (questions.length > 0) {
      this.justificationRequired = questions[0].haveTextJustification;
      this.isLast = questions.length === 1;
      this.applyRating(questions[this.index].answer);
    }
    this.redraw();
  }

  rate(rating: number): void {
    this.applyRating(rating);
    this.redraw();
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
        const given = await showJustificationDialog(this.dialogs, justification);
        if (given === undefined) return;
        this.justifications.set(index, given);
        justification = given;
      }
      // A failed answer keeps the user on its question, stars and text in place, to send again:
      // moving on would lose it.
      if (!(await this.send(index, justification))) return;
      if (this.isLast) {
        const result = await AppNavigator.push('/animation/success', ASSESSED_MESSAGE);
        if (this.isShown()) AppNavigator.pop('/promoter/assessment', result);
        return;
      }
      this.index = index + 1;
      const next = this.questions[this.index];
      this.applyRating(next.answer);
      this.justificationRequired = next.haveTextJustification;
      this.isLast = this.index + 1 === this.questions.length;
    } finally {
      this.sending = false;
      this.redraw();
    }
  }

  previous(): void {
    if (this.sending || this.index === 0) return;
    this.isLast = false;
    this.index -= 1;
    const question = this.questions[this.index];
    this.applyRating(question.answer);
    this.justificationRequired = question.haveTextJustification;
    this.redraw();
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
    const answer = this.rating;
    const stored = await this.requests.run(() =>
      idAnswer === undefined
        ? this.viewModel.postAnswerEvaluate({
            idPromoter: promoter.id,
            idQuestion: question.id,
            justification,
            answer,
          })
        : this.viewModel.putAnswerEvaluate(idAnswer, { justification, answer }),
    );
    if (stored.status !== 'success') return false;
    this.questions = this.questions.map((q, i) => (i === index ? stored.value : q));
    return true;
  }
}
